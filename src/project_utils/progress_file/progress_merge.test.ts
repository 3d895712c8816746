/*
 * Runs the pure merge and the export of one level against a fixed list of three levels, with plain
 * maps in place of a store. Saves are looked up by list index while file entries name a source
 * word, so the order of the list decides which save an entry meets. Expected results include the
 * counters the player's message is built from.
 */
import { describe, expect, it } from 'vitest';
import { carriedLevel, mergeProgress, type SavedLevel } from './progress_merge';

const LEVELS = [
  { word: 'ПАРОВОЗИК', words: ['ПАРОВОЗ', 'ВОЗ', 'РОВ', 'КОРА'] },
  { word: 'ЁЛОЧКА', words: ['ЁЛКА', 'ОЧКО', 'ЛОЧ'] },
  { word: 'ГИМНАЗИЯ', words: ['ГИМН', 'ЗИМА'] },
];

describe('what a file carries of a level', () => {
  it('only the words the level accepts, with a lost start taken as now', () => {
    const saved = { startTime: null, words: ['ЛОЧ', 'КОТ'] };
    expect(carriedLevel(LEVELS[1], saved, 99)).toEqual({
      word: 'ЁЛОЧКА',
      start: 99,
      words: ['ЛОЧ'],
    });
  });
});

describe('merging a file into the saves here', () => {
  // Here: level 0 opened at 500 with two words (one its list no longer has), level 1 at 100.
  const here = new Map<number, SavedLevel>([
    [0, { startTime: 500, words: ['ВОЗ', 'ПАРОВОЗИКИ'] }],
    [1, { startTime: 100, words: ['ЕЛКА'] }],
  ]);
  // The purse here holds 50 coins and the file 30 unless a case says otherwise, so the larger
  // balance can come from either side.
  const merge = (levels: { word: string; start: number; words: string[] }[], coins = 30) =>
    mergeProgress({ coins, levels }, LEVELS, 50, (i) => here.get(i) ?? null);

  it('unites words, keeps the earlier start and the larger purse, and counts what it added', () => {
    // Level 0 comes twice: the first entry adds РОВ and КОРА, the second ПАРОВОЗ and the earlier
    // start 400. With ОЧКО and ГИМН that makes 5 added words. ПАРОВОЗИКИ stays in the save, yet
    // count is 4 because the list lacks it.
    const result = merge([
      { word: 'ПАРОВОЗИК', start: 900, words: ['РОВ', 'ВОЗ', 'ТРУБА', 'КОРА'] },
      { word: 'ЕЛОЧКА', start: 50, words: ['ЁЛКА', 'ОЧКО'] },
      { word: 'ГИМНАЗИЯ', start: 700, words: ['ГИМН'] },
      { word: 'РАБОТНИК', start: 1, words: ['РАБОТА'] },
      { word: 'ПАРОВОЗИК', start: 400, words: ['КОРА', 'ПАРОВОЗ'] },
    ]);
    expect(result.levels).toEqual([
      {
        index: 0,
        startTime: 400,
        words: ['ВОЗ', 'ПАРОВОЗИКИ', 'РОВ', 'КОРА', 'ПАРОВОЗ'],
        count: 4,
      },
      { index: 1, startTime: 50, words: ['ЕЛКА', 'ОЧКО'], count: 2 },
      { index: 2, startTime: 700, words: ['ГИМН'], count: 1 },
    ]);
    expect(result).toMatchObject({ coins: 50, addedWords: 5, addedLevels: 1, skippedLevels: 1 });
    expect(merge([], 80).coins).toBe(80);
  });

  it('changes nothing when the file holds nothing new', () => {
    // Neither start is earlier (600 against 500, 100 against 100), and ЁЛКА matches the saved
    // ЕЛКА, so no level is marked changed.
    const result = merge([
      { word: 'ПАРОВОЗИК', start: 600, words: ['ВОЗ', 'ПАРОВОЗИКИ'] },
      { word: 'ЁЛОЧКА', start: 100, words: ['ЁЛКА'] },
    ]);
    expect(result).toEqual({
      coins: 50,
      levels: [],
      addedWords: 0,
      addedLevels: 0,
      skippedLevels: 0,
    });
  });

  it.each([
    ['mends a lost start time', { startTime: null, words: ['ЗИМА'] }, ['ЗИМА'], 0],
    ['opens a level new here even with no word of it', null, [], 1],
  ])('%s', (_, saved: SavedLevel | null, words, addedLevels) => {
    const result = mergeProgress(
      { coins: 0, levels: [{ word: 'ГИМНАЗИЯ', start: 70, words: [] }] },
      LEVELS,
      0,
      (i) => (i === 2 ? saved : null),
    );
    expect(result.levels).toEqual([{ index: 2, startTime: 70, words, count: words.length }]);
    expect(result.addedLevels).toBe(addedLevels);
  });
});
