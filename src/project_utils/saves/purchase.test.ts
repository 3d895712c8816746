// A full store: the player has 100 coins and the store takes not one character more.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Shared } from '../helpers';
import { letterButtonClick } from '../play/keyboard';
import { loadLevel, showHintWord } from '../play/level_play';
import { hintNotSavedText, STORE_FULL_TEXT } from '../texts/texts';
import {
  clearText,
  fillStore,
  freshGame,
  loadGame,
  putClear,
  storeUsed,
  typeWord,
} from '../test-fixtures';

const DB = '3:КОТЁЛ:КОТ,ЛОТ,ТОК\n' + '1:ЛЕС:ЛЕС\n'.repeat(19);
const tap = (slot: number) => letterButtonClick(slot, () => {});
let said: string[];

/** Level 1 opened with 100 coins, then the store filled to its last character. */
function fullStore(refuses?: (name: string) => boolean) {
  const store = freshGame();
  putClear(store, 'inv', '100');
  loadGame(DB);
  Shared.inventory.load();
  Shared.loadedPacketIndex = 0;
  Shared.loadedLevelIndex = 0;
  loadLevel(0);
  said = [];
  vi.spyOn(Shared, 'showToast').mockImplementation((text) => void said.push(text));
  const limit = fillStore(store, storeUsed(store), refuses);
  return { store, limit };
}

/** The next start on the same store, back on level 1. */
function restart() {
  Shared.reset();
  loadGame(DB);
  Shared.inventory.load();
  Shared.loadedPacketIndex = 0;
  Shared.loadedLevelIndex = 0;
  loadLevel(0);
}

describe('a purchase and what it buys, at a full store', () => {
  beforeEach(() => vi.restoreAllMocks());

  it.each([
    ['the store full', undefined],
    ['only the balance refused', (name: string) => name === 'inv'],
  ])('a word refused is not paid, and is paid with the next word saved: %s', (_, refuses) => {
    const { store, limit } = fullStore(refuses);
    typeWord('КОТ', tap);
    // Found in this run, not saved, not paid: the file and the purse say the same.
    expect(Shared.levelGuessedWords).toEqual(['КОТ']);
    expect(Shared.inventory.coins).toBe(100);
    expect(clearText(store, 'inv')).toBe('100');
    expect(clearText(store, 's0')).toMatch(/\n$/);
    expect(clearText(store, 'st')).toBe('0:0');
    // Level 2 opens for this run alone: the notice that the word is not saved stays on screen.
    expect(said).toEqual([STORE_FULL_TEXT]);

    limit.room = Infinity;
    if (refuses) store.write = Object.getPrototypeOf(store).write.bind(store);
    typeWord('ЛОТ', tap);
    expect(Shared.inventory.coins).toBe(104);
    restart();
    expect(Shared.levelGuessedWords).toEqual(['КОТ', 'ЛОТ']);
    expect(Shared.inventory.coins).toBe(104);
    // КОТ is not paid twice: a word found again is no word.
    typeWord('КОТ', tap);
    expect(Shared.inventory.coins).toBe(104);
  });

  it('a hint refused is shown, then said not saved, and charges nothing', () => {
    const { store, limit } = fullStore();
    showHintWord({ word: 'ЛОТ' });
    // The hint's own word, and why nothing was charged, in place of the general notice.
    expect(said.at(-1)).toBe(hintNotSavedText('ЛОТ'));
    expect(Shared.inventory.coins).toBe(100);
    expect(clearText(store, 'inv')).toBe('100');
    expect(clearText(store, 'h0')).toBeUndefined();

    limit.room = Infinity;
    showHintWord({ word: 'ТОК' });
    expect(Shared.inventory.coins).toBe(90);
    restart();
    expect(Shared.inventory.coins).toBe(90);
    expect(Shared.hintedWords.get(0)).toEqual(['ЛОТ', 'ТОК']);
  });

  it('a hint whose balance is refused puts its file back, and charges nothing', () => {
    const { store } = fullStore((name) => name === 'inv');
    putClear(store, 'h0', 'ТОК');
    Shared.hintedWords.set(0, ['ТОК']);
    showHintWord({ word: 'ЛОТ' });
    expect(clearText(store, 'h0')).toBe('ТОК');
    expect(clearText(store, 'inv')).toBe('100');
    expect(said.at(-1)).toBe(hintNotSavedText('ЛОТ'));
  });

  it('a level opened at a full store plays from now, and its start is written once there is room', () => {
    const { store, limit } = fullStore();
    Shared.loadedLevelIndex = 1;
    loadLevel(1);
    expect(clearText(store, 's1')).toBeUndefined();
    expect(Shared.startedLevelTime).toBeGreaterThan(0);
    expect(said).toEqual([STORE_FULL_TEXT]);
    limit.room = Infinity;
    typeWord('ЛЕС', tap);
    // Its one word: the level is finished too (line 3).
    expect(clearText(store, 's1')).toMatch(new RegExp(`^${Shared.startedLevelTime}\nЛЕС\n\\d+$`));
    expect(Shared.inventory.coins).toBe(102);
  });
});
