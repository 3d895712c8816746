/*
 * Checks the two pure halves of the statistics, levels and days, on hand-made data, with no store
 * or packets loaded.
 */
import { describe, expect, it } from 'vitest';
import { dayFigures, levelFigures } from './stats';

describe('statistics from the saves', () => {
  it('count only the words a level accepts, finished levels and the longest word', () => {
    const lists = new Map([
      [0, ['ВОЗ', 'РОВ', 'ПАРОВОЗ']],
      [1, ['ЁЛКА', 'ОЧКО']],
      [2, ['ГИМН']],
    ]);
    const found = new Map([
      [0, ['ВОЗ', 'ПАРОВОЗИКИ', 'ПАРОВОЗ']], // a word its list no longer has is not counted
      [1, ['ЕЛКА', 'ОЧКО', 'ОЧКО']],
    ]);
    // Levels 0 and 1 give two words each; level 2 has no saved words and adds none. Only level 1
    // is complete.
    expect(levelFigures(lists, found)).toEqual({ words: 4, levels: 1, longest: 'ПАРОВОЗ' });
  });

  it('count days played with a word, their words, and the streaks', () => {
    const day = (d: string, words: number, counted: boolean) => ({
      day: d,
      words: Array<string>(words).fill('ВОЗ'),
      total: 10,
      counted,
    });
    const days = [
      day('2026-12-21', 4, true),
      day('2026-12-22', 3, true),
      day('2026-12-23', 0, false),
      day('2026-12-24', 5, true),
    ];
    // The 23rd breaks the run: 21–22 make 2, the 24th alone 1, though today has no entry yet.
    // Words: 4 + 3 + 5 = 12.
    expect(dayFigures(days, '2026-12-25')).toEqual({
      streak: 1,
      longestStreak: 2,
      days: 3,
      dayWords: 12,
    });
  });
});
