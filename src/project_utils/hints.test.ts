/*
 * Tests buying a hint: `showHintWord` runs on a fresh game with one level in play, and the tests
 * read back the toasts, the coins and the hinted words. Each case starts with `setUp`, which
 * replaces `showToast` with a recorder, so an empty `toasts` list means the player was told
 * nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HINT_TOAST_COLOUR, NO_COINS_TOAST_COLOUR, Shared } from './helpers';
import { loadedLevelHints, showHintWord } from './level_play';
import { clearText, freshGame, playLevel } from './test-fixtures';

const DB = '3:КОТЁЛ:КОТ,ЛОТ,ТОК';
let toasts: [string, number][];
let topbar: ReturnType<typeof vi.fn<() => void>>;

function setUp(coins: number, db = DB) {
  const store = freshGame();
  playLevel(db);
  Shared.inventory.coins = coins;
  toasts = [];
  vi.spyOn(Shared, 'showToast').mockImplementation(
    (text, colour) => void toasts.push([text, colour]),
  );
  topbar = vi.fn<() => void>();
  Shared.topbarWidgetRebuild = topbar;
  return store;
}

describe('showHintWord', () => {
  // Undoes the `showToast` spy and the fixed `Math.random`, which would otherwise carry over into
  // the next case.
  beforeEach(() => vi.restoreAllMocks());

  it('with 9 coins shows the red toast and charges nothing', () => {
    setUp(9);
    showHintWord({ word: 'КОТ' });
    expect(toasts).toEqual([['Недостаточно монет, нужно: 10', NO_COINS_TOAST_COLOUR]]);
    expect(Shared.inventory.coins).toBe(9);
  });

  it('with 10 coins names the tapped word, charges, saves and redraws the top bar', () => {
    const store = setUp(10);
    showHintWord({ word: 'ЛОТ' });
    expect(toasts).toEqual([['Подсказка: ЛОТ', HINT_TOAST_COLOUR]]);
    expect(Shared.inventory.coins).toBe(0);
    expect(clearText(store, 'inv')).toBe('0');
    expect(topbar).toHaveBeenCalledOnce();
    expect(Shared.levelGuessedWords).toEqual([]);
    // The list names the word from now on, on this level only.
    expect(loadedLevelHints()).toEqual(['ЛОТ']);
    Shared.loadedLevelIndex = 1;
    expect(loadedLevelHints()).toEqual([]);
  });

  it('draws only unguessed words at random', () => {
    setUp(1000);
    Shared.levelGuessedWords.push('КОТ', 'ТОК');
    for (let i = 0; i < 20; i++) showHintWord();
    expect(new Set(toasts.map(([text]) => text))).toEqual(new Set(['Подсказка: ЛОТ']));
    // A repeat of the same word is charged again: 20 hints at 10 coins take 200 from 1000.
    expect(Shared.inventory.coins).toBe(800);
  });

  it.each([
    ['every word guessed', DB, ['КОТ', 'ЛОТ', 'ТОК']],
    ['no words', '0:КОТЁЛ:', []],
    ['a count past the list', '9:КОТЁЛ:КОТ', ['КОТ']],
  ])('ends silently with %s', (_name, db, guessed) => {
    setUp(50, db);
    Shared.levelGuessedWords.push(...guessed);
    // With 3 words 0.99 picks index 2, already guessed, until the draws run out; with a declared
    // count of 9 it picks index 8, past the one-word list.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    showHintWord();
    expect(toasts).toEqual([]);
    expect(Shared.inventory.coins).toBe(50);
  });

  it('does nothing for a guessed word or with no level loaded', () => {
    setUp(50);
    Shared.levelGuessedWords.push('КОТ');
    showHintWord({ word: 'КОТ' });
    Shared.loadedLevelIndex = -1;
    showHintWord();
    // The level is put back so that only the packet index can stop the hint: ЛОТ is unguessed and
    // 50 coins would pay for it.
    Shared.loadedLevelIndex = 0;
    Shared.loadedPacketIndex = -1;
    showHintWord({ word: 'ЛОТ' });
    expect(toasts).toEqual([]);
    expect(Shared.inventory.coins).toBe(50);
  });
});
