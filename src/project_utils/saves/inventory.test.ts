/*
 * Checks how the coin balance is read from "inv" and how it grows: unusable text gives 0, a larger
 * balance stops at the cap, and loading leaves an existing file's text as it was.
 */
import { describe, expect, it } from 'vitest';
import { Shared } from '../helpers';
import { MAX_COINS } from '../rules';
import { letterButtonClick } from '../play/keyboard';
import { clearText, freshGame, playLevel, putClear, typeWord } from '../test-fixtures';

describe('coins file "inv"', () => {
  // The unsafe value is past the safe integers and counts as damaged; 9007199254740991 is the
  // largest safe one, so it is read and then capped.
  it.each([
    ['missing', undefined, 0, '0'],
    ['a number', ' 42\n', 42, ' 42\n'],
    ['damaged', 'сорок', 0, 'сорок'],
    ['unsafe', '99999999999999999999', 0, '99999999999999999999'],
    ['past the cap', '9007199254740991', 999_999_999, '9007199254740991'],
  ])('%s file', (_name, stored, coins, after) => {
    const store = freshGame();
    if (stored !== undefined) putClear(store, 'inv', stored);
    Shared.inventory.load();
    expect(Shared.inventory.coins).toBe(coins);
    expect(clearText(store, 'inv')).toBe(after);
  });

  it('a word earns up to the cap, and saves it', () => {
    const store = freshGame();
    playLevel('1:КОТЁЛ:КОТ');
    // КОТ pays 2 coins (3 / 2, rounded up), one more than fits under the cap.
    Shared.inventory.coins = MAX_COINS - 1;
    typeWord('КОТ', (slot) => letterButtonClick(slot, () => {}));
    expect(Shared.inventory.coins).toBe(MAX_COINS);
    expect(clearText(store, 'inv')).toBe('999999999');
  });
});
