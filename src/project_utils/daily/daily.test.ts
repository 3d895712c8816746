/*
 * Checks the daily level from the calendar up to the progress file: which level a date plays, how
 * a played day is saved and paid, when it counts for the streak, and how days from two devices
 * join. The calendar, streak and merge cases call pure functions with fixed dates. The cases in
 * play go through the real keyboard and the in-memory store, with the clock set by fake timers,
 * because the count of words found on the day depends on the moment each word is saved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Shared } from '../helpers';
import { parseLevelsDB } from '../levels/level_db';
import { letterButtonClick } from '../play/keyboard';
import { clearText, freshGame, loadGame, typeWord } from '../test-fixtures';
import { addDays, dailyLevelIndex, DAILY_FIRST_DAY, dayNumber, dayOf } from './day';
import { mergeDays, type CarriedDay } from './day_merge';
import { loadDay } from './daily_play';
import { readDayFile } from './daily_save';
import { playedDay, streaksOf } from './played_days';
import { streaks } from './streak';
import { shareText } from '../texts/texts';
import { parseProgressText, writeProgressText } from '../progress_file/progress_file';

// A fake clock left running would give the next test a false date.
afterEach(() => vi.useRealTimers());

describe('the day and its level', () => {
  it('is the local date, whatever the time of day', () => {
    // Local midnight and the second before it, in whatever zone the tests run.
    const midnight = new Date(2026, 11, 22, 0, 0, 0).getTime();
    expect(dayOf(midnight - 1000)).toBe('2026-12-21');
    expect(dayOf(midnight)).toBe('2026-12-22');
  });

  it.each([
    ['2026-12-21', 0],
    ['2026-12-22', 1],
    ['2027-12-20', 364],
    ['2028-01-05', 0], // the pool of 380 days starts over
    ['2026-12-20', 379], // before the first day, from the end
  ])('%s plays level %i of 380, for everyone', (day, index) => {
    // 2028-01-05 is 380 days after the first day, and 380 % 380 is 0. The day before the first
    // gives -1, whose remainder stays negative in JavaScript; adding the pool size before a second
    // remainder makes it 379.
    expect(dailyLevelIndex(day, 380)).toBe(index);
  });

  it('counts days on the calendar, across months, leap days and summer time', () => {
    expect(addDays('2026-12-31', 1)).toBe('2027-01-01');
    expect(addDays('2028-02-28', 1)).toBe('2028-02-29');
    // Clocks in much of Europe go forward on 2027-03-28, a local day of 23 hours. Day numbers come
    // from UTC, where a day has 86,400,000 ms, so the sum still lands on the 29th.
    expect(addDays('2027-03-28', 1)).toBe('2027-03-29');
    expect(addDays(DAILY_FIRST_DAY, -1)).toBe('2026-12-20');
    // The first two fit the pattern but roll over in Date.UTC (February 30 becomes March 2), so
    // reading the date back exposes them. The last two fail the pattern itself.
    for (const bad of ['2026-02-30', '2026-13-01', '21.12.2026', '2026-12-21x'])
      expect(dayNumber(bad)).toBeNull();
  });
});

describe('the streak', () => {
  it.each([
    ['no days', [], '2026-12-25', 0, 0],
    ['today counted', ['2026-12-24', '2026-12-25'], '2026-12-25', 2, 2],
    ['today still to play', ['2026-12-23', '2026-12-24'], '2026-12-25', 2, 2],
    ['a missed day ends it', ['2026-12-21', '2026-12-22', '2026-12-24'], '2026-12-25', 1, 2],
    ['yesterday missed', ['2026-12-21', '2026-12-22'], '2026-12-24', 0, 2],
    ['across a year', ['2026-12-31', '2027-01-01'], '2027-01-01', 2, 2],
  ])('%s', (_, days, today, current, longest) => {
    // The current streak is counted back from today, or from yesterday when today is not in the
    // list. With 21, 22 and 24 counted and today the 25th, it starts at the 24th and stops at the
    // missing 23rd: 1 now, while 21 and 22 keep the longest at 2.
    expect(streaks(days, today)).toEqual({ current, longest });
  });
});

// A day's level: 10 words, so 3 words are 30 %.
const DAY_LEVEL = '10:КОРОВАНИЕ:КОРА,РОВ,ВОР,НОРА,ВИНО,КРОВ,ВОИН,РОВНО,КОРОВА,ВОРОНА';

/**
 * The ordinary packet is loaded first, so that the day's level joins a game already in play, at
 * index -1 beside levels 0 to 19.
 */
function playDay(day: string) {
  const store = freshGame();
  loadGame(Array<string>(20).fill('1:ЛЕС:ЛЕС').join('\n'));
  loadDay(day, parseLevelsDB(DAY_LEVEL)[0]);
  return store;
}

const type = (word: string) => typeWord(word, (slot) => letterButtonClick(slot, () => {}));

describe('a day in play', () => {
  it('is saved in its own file, pays coins, and opens no level', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 12, 0) });
    const store = playDay('2026-12-21');
    type('КОРА');
    // The first line, the start time, is cut off; what is left is the words and how many were
    // found on the day.
    expect(clearText(store, 'd2026-12-21')?.split('\n').slice(1)).toEqual(['КОРА', '1']);
    expect(Shared.inventory.coins).toBe(2);
    // A record for index -1 would show up here, and a level file for it as "s-1" below.
    expect(clearText(store, 'st')).toBe('');
    expect(clearText(store, 's-1')).toBeUndefined();
  });

  it('counts for the streak only the words found on the day: across midnight with a set clock', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 23, 59, 0) });
    playDay('2026-12-21');
    // Words that start no longer one: the input goes back after each.
    type('КОРА');
    type('НОРА');
    // Two seconds into the next date by the clock the save reads: the word is still stored and
    // paid, but adds nothing to the day's own count.
    vi.setSystemTime(new Date(2026, 11, 22, 0, 0, 1));
    type('ВИНО'); // the third word, 30 %, but the day is over
    const saved = readDayFile('2026-12-21')!;
    expect(saved).toMatchObject({ words: ['КОРА', 'НОРА', 'ВИНО'], foundThatDay: 2 });
    const level = parseLevelsDB(DAY_LEVEL)[0];
    const day21 = playedDay('2026-12-21', level, saved);
    // Two words of ten found on the day are 20 %, under the 30 % needed, although three are saved.
    expect(day21.counted).toBe(false);
    // The same words found before midnight count the day.
    const counted = playedDay('2026-12-21', level, { ...saved, foundThatDay: 3 });
    // On the 22nd, not yet played, the count starts from the 21st, so the streak is still 1.
    expect(streaksOf([counted], '2026-12-22')).toEqual({ current: 1, longest: 1 });
    expect(shareText('2026-12-21', 3, 10, 1)).toBe(
      'Литерница · 21\u00a0декабря · 3 из 10 слов · серия 1',
    );
    // The noun follows the total: 31 ends in one and takes "слова", where 10 takes "слов".
    expect(shareText('2026-12-21', 14, 31, 5)).toBe(
      'Литерница · 21\u00a0декабря · 14 из 31 слова · серия 5',
    );
  });
});

describe('merging the days of a progress file', () => {
  const level = { word: 'КОРОВАНИЕ', words: ['КОРА', 'РОВ', 'ВОР', 'ЁЛКА'] };
  const here = new Map([
    ['2026-12-21', { startTime: 500, words: ['КОРА'], foundThatDay: 1, unreadable: false }],
  ]);
  // The default start of 900 is later than the 500 saved here, so a case that leaves it alone does
  // not move the start.
  const carried = (c: Partial<CarriedDay>): CarriedDay => ({
    day: '2026-12-21',
    word: 'КОРОВАНИЕ',
    start: 900,
    words: [],
    onTheDay: 0,
    ...c,
  });
  // Each date gets the same level, so a day can be skipped here only because its source word
  // differs.
  const merge = (days: CarriedDay[]) =>
    mergeDays(
      days,
      () => level,
      (day) => here.get(day) ?? null,
    );

  it('unites words, keeps the earlier start and the larger count of the day', () => {
    // "ЕЛКА" matches the list's "ЁЛКА" and is stored in that spelling, "КОРА" is held already, and
    // "ТРУБА" is not in the level. That adds two words on the 21st and one on the 22nd, three in
    // all. The day's count is the larger of 1 and 3, capped by the three accepted words.
    const result = merge([
      carried({ start: 400, words: ['РОВ', 'КОРА', 'ЕЛКА', 'ТРУБА'], onTheDay: 3 }),
      carried({ day: '2026-12-22', words: ['ВОР'], onTheDay: 1 }),
    ]);
    expect(result).toEqual({
      days: [
        { day: '2026-12-21', startTime: 400, words: ['КОРА', 'РОВ', 'ЁЛКА'], foundThatDay: 3 },
        { day: '2026-12-22', startTime: 900, words: ['ВОР'], foundThatDay: 1 },
      ],
      addedWords: 3,
      addedDays: 1,
      skippedDays: 0,
    });
  });

  it('changes nothing for what it holds already, and skips a day whose level is another here', () => {
    // A later start, a known word and an equal count leave the day unchanged, so it is not handed
    // back for writing.
    expect(merge([carried({ start: 600, words: ['КОРА'], onTheDay: 1 })]).days).toEqual([]);
    // The source words are compared before the found words, so "ВОР" is not taken although this
    // level has it.
    expect(merge([carried({ word: 'ПАРОВОЗИК', words: ['ВОР'] })])).toMatchObject({
      days: [],
      skippedDays: 1,
    });
  });
});

describe('the days in a progress file', () => {
  const NOW = 1_800_000_000;
  const day = {
    day: '2026-12-21',
    word: 'КОРОВАНИЕ',
    start: 1_766_300_000,
    words: ['РОВ'],
    onTheDay: 1,
  };

  it('read back as written; a file without them reads as before, a damaged one is refused', () => {
    const text = writeProgressText({ coins: 5, levels: [], days: [day] });
    expect(parseProgressText(text, NOW)).toEqual({ coins: 5, levels: [], days: [day] });
    const older = writeProgressText({ coins: 5, levels: [] });
    expect(older).not.toContain('days');
    expect(parseProgressText(older, NOW)).toEqual({ coins: 5, levels: [] });
    // One fault at a time: a date that does not exist, a negative count, and a string where a list
    // belongs. The parser answers with the string 'damaged' instead of throwing.
    for (const bad of [
      { ...day, day: '2026-02-30' },
      { ...day, onTheDay: -1 },
      { ...day, words: 'РОВ' },
    ])
      expect(
        parseProgressText(
          writeProgressText({ coins: 5, levels: [], days: [bad as typeof day] }),
          NOW,
        ),
      ).toBe('damaged');
  });
});
