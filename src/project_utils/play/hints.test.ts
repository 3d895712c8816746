/*
 * Exercises paid hints on a one-level game: which word is named, when the 10 coins are taken, and
 * what survives a restart. `setUp` builds the game, sets the purse and collects toasts in place of
 * showing them. Tests then call `showHintWord` with a tapped word or with none, which leaves the
 * choice to a random draw. Results are read from the toasts, the coins and the stored files.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Shared } from '../helpers';
import { HINT_TOAST_COLOUR, NO_COINS_TOAST_COLOUR } from '../texts/toasts';
import { loadedLevelHints, loadLevel, showHintWord } from './level_play';
import { clearText, freshGame, loadGame, playLevel } from '../test-fixtures';

const DB = '3:КОТЁЛ:КОТ,ЛОТ,ТОК';
let toasts: [string, number][];
let topbar: ReturnType<typeof vi.fn<() => void>>;

function setUp(coins: number, db = DB) {
  const store = freshGame();
  playLevel(db);
  Shared.inventory.coins = coins;
  // The spy looks up `toasts` when it is called, so a test can swap in an empty array midway and
  // count from there.
  toasts = [];
  vi.spyOn(Shared, 'showToast').mockImplementation(
    (text, colour) => void toasts.push([text, colour]),
  );
  topbar = vi.fn<() => void>();
  Shared.topbarWidgetRebuild = topbar;
  return store;
}

// A restart: the same store, the game read afresh.
function restart() {
  // `freshGame` is not called here: it would replace the store, and the hints written before the
  // restart could not be read back.
  Shared.reset();
  loadGame(DB);
  Shared.loadedPacketIndex = 0;
  Shared.loadedLevelIndex = 0;
  loadLevel(0);
}

describe('showHintWord', () => {
  beforeEach(() => vi.restoreAllMocks());

  it('with 9 coins shows the red toast and charges nothing', () => {
    setUp(9);
    showHintWord({ word: 'КОТ' });
    expect(toasts).toEqual([['Недостаточно монет, нужно:\u00a010', NO_COINS_TOAST_COLOUR]]);
    expect(Shared.inventory.coins).toBe(9);
  });

  it('with 10 coins names the tapped word, charges, saves and redraws the top bar', () => {
    const store = setUp(10);
    showHintWord({ word: 'ЛОТ' });
    expect(toasts).toEqual([['Подсказка: ЛОТ', HINT_TOAST_COLOUR]]);
    expect(Shared.inventory.coins).toBe(0);
    expect(clearText(store, 'inv')).toBe('0');
    expect(topbar).toHaveBeenCalledOnce();
    // A hint names a word but does not count it as guessed.
    expect(Shared.levelGuessedWords).toEqual([]);
    // The list names the word from now on, on this level only, and its file keeps it.
    expect(loadedLevelHints()).toEqual(['ЛОТ']);
    expect(clearText(store, 'h0')).toBe('ЛОТ');
    Shared.loadedLevelIndex = 1;
    expect(loadedLevelHints()).toEqual([]);
  });

  it('keeps a hint past a restart, shows it again for nothing, and draws other words first', () => {
    const store = setUp(20);
    showHintWord({ word: 'ЛОТ' });
    restart();
    expect(loadedLevelHints()).toEqual(['ЛОТ']);
    Shared.inventory.coins = 10;
    vi.spyOn(Shared, 'showToast').mockImplementation(
      (text, colour) => void toasts.push([text, colour]),
    );
    toasts = [];
    showHintWord({ word: 'ЛОТ' });
    expect(Shared.inventory.coins).toBe(10);
    // ЛОТ is drawn first every time, yet the draw goes on to a word not named yet.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValue(0);
    // The first draw is floor(0.5 * 3) = 1, ЛОТ, passed over because it is already hinted; the
    // second is index 0, КОТ, which is new and costs 10.
    showHintWord();
    expect(toasts.map(([t]) => t)).toEqual(['Подсказка: ЛОТ', 'Подсказка: КОТ']);
    expect(Shared.inventory.coins).toBe(0);
    expect(clearText(store, 'h0')).toBe('ЛОТ,КОТ');
    restart();
    expect(loadedLevelHints()).toEqual(['ЛОТ', 'КОТ']);
  });

  it('with every word left named by a hint, a random one is shown again for nothing', () => {
    setUp(20);
    Shared.levelGuessedWords.push('КОТ', 'ТОК');
    // This one is paid for, 20 - 10 = 10. No unguessed word is then without a hint, so the next
    // draw falls back to ЛОТ and charges nothing.
    showHintWord({ word: 'ЛОТ' });
    showHintWord();
    expect(toasts.map(([t]) => t)).toEqual(['Подсказка: ЛОТ', 'Подсказка: ЛОТ']);
    expect(Shared.inventory.coins).toBe(10);
  });

  it('draws only unguessed words at random', () => {
    setUp(1000);
    Shared.levelGuessedWords.push('КОТ', 'ТОК');
    for (let i = 0; i < 20; i++) showHintWord();
    expect(new Set(toasts.map(([text]) => text))).toEqual(new Set(['Подсказка: ЛОТ']));
    // Named once, it is paid for once.
    expect(Shared.inventory.coins).toBe(990);
  });

  it.each([
    ['every word guessed', DB, ['КОТ', 'ЛОТ', 'ТОК']],
    ['no words', '0:КОТЁЛ:', []],
    ['a count past the list', '9:КОТЁЛ:КОТ', ['КОТ']],
  ])('ends silently with %s', (_name, db, guessed) => {
    setUp(50, db);
    Shared.levelGuessedWords.push(...guessed);
    // With 0.99 a three-word level draws index 2 each time, a guessed word, until the draws run
    // out. A count of 9 gives index 8, past the one-word list, which ends the draw at once.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    showHintWord();
    expect(toasts).toEqual([]);
    expect(Shared.inventory.coins).toBe(50);
  });

  it('does nothing for a guessed word or with no level loaded', () => {
    setUp(50);
    Shared.levelGuessedWords.push('КОТ');
    showHintWord({ word: 'КОТ' });
    // Level and packet index are unset one at a time, because either one missing must be enough to
    // stop a hint.
    Shared.loadedLevelIndex = -1;
    showHintWord();
    Shared.loadedLevelIndex = 0;
    Shared.loadedPacketIndex = -1;
    showHintWord({ word: 'ЛОТ' });
    expect(toasts).toEqual([]);
    expect(Shared.inventory.coins).toBe(50);
  });
});
