// The days played here, with their levels: what the streak, the share text and the statistics
// count, read from the days' saves each time (never kept twice).
import type { LevelDB } from '../levels/level_db';
import { acceptedSavedWords } from '../play/word_check';
import { readDailyLevel } from './daily_levels';

export { readDaysAhead } from './daily_levels';
import { readDayFile, savedDays } from './daily_save';
import { dayCounts, streaks, type Streaks } from './streak';

export interface PlayedDay {
  day: string;
  /** The words of the day's level found, as its list writes them. */
  words: string[];
  total: number;
  /** Whether the day counts for the streak. */
  counted: boolean;
}

/** The figures of one day's save against its level. */
export function playedDay(
  day: string,
  level: LevelDB,
  saved: { words: string[]; foundThatDay: number },
): PlayedDay {
  const words = acceptedSavedWords(level.words, saved.words);
  const total = level.words.length;
  return {
    day,
    words,
    total,
    counted: dayCounts(Math.min(saved.foundThatDay, words.length), total),
  };
}

/** Every day with a save up to `today`, whose level can be read. */
export async function playedDays(today: string): Promise<PlayedDay[]> {
  const days = savedDays(today);
  const played = await Promise.all(
    days.map(async (day) => {
      const saved = readDayFile(day);
      const level = await readDailyLevel(day).catch(() => null);
      return saved && level ? playedDay(day, level, saved) : null;
    }),
  );
  return played.filter((d): d is PlayedDay => d !== null);
}

export function streaksOf(days: readonly PlayedDay[], today: string): Streaks {
  return streaks(
    days.filter((d) => d.counted).map((d) => d.day),
    today,
  );
}
