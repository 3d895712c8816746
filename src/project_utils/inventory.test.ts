/*
 * Checks what loading makes of each state of the coins file: a missing one is created with 0,
 * while one that cannot be used counts as 0 and keeps its text.
 */
import { describe, expect, it } from 'vitest';
import { Shared } from './helpers';
import { clearText, freshGame, putClear } from './test-fixtures';

describe('coins file "inv"', () => {
  it.each([
    ['missing', undefined, 0, '0'],
    ['a number', ' 42\n', 42, ' 42\n'],
    ['damaged', 'сорок', 0, 'сорок'],
    ['unsafe', '99999999999999999999', 0, '99999999999999999999'],
  ])('%s file', (_name, stored, coins, after) => {
    const store = freshGame();
    if (stored !== undefined) putClear(store, 'inv', stored);
    Shared.inventory.load();
    expect(Shared.inventory.coins).toBe(coins);
    expect(clearText(store, 'inv')).toBe(after);
  });
});
