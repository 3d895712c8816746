// The progress file's days on this device's side: the days saved here, out; a file's days, in.
import { getTimestamp } from '../saves/progress';
import { dayOf } from './day';
import { carriedDay, mergeDays, type CarriedDay } from './day_merge';
import { readDailyLevel } from './daily_levels';
import { readDayFile, savedDays, writeDayFile } from './daily_save';
import type { LevelDB } from '../levels/level_db';

/** The levels of these days that can be read; a day whose file cannot be read is left out. */
async function dayLevels(days: readonly string[]): Promise<Map<string, LevelDB>> {
  const levels = new Map<string, LevelDB>();
  await Promise.all(
    days.map((day) =>
      readDailyLevel(day).then(
        (level) => levels.set(day, level),
        () => {},
      ),
    ),
  );
  return levels;
}

/** Every day played here, as the file carries it. */
export async function carriedDays(now = getTimestamp()): Promise<CarriedDay[]> {
  const days = savedDays(dayOf(now * 1000));
  const levels = await dayLevels(days);
  const carried: CarriedDay[] = [];
  for (const day of days) {
    const saved = readDayFile(day);
    const level = levels.get(day);
    if (saved && !saved.unreadable && level) carried.push(carriedDay(day, level, saved, now));
  }
  return carried;
}

export interface DaysImported {
  addedWords: number;
  addedDays: number;
  /** Whether the store took every day's save. */
  saved: boolean;
}

/** Joins the file's days to the days saved here. */
export async function importDays(days: readonly CarriedDay[]): Promise<DaysImported> {
  const levels = await dayLevels([...new Set(days.map((d) => d.day))]);
  const merged = mergeDays(
    days,
    (day) => levels.get(day) ?? null,
    (day) => {
      const saved = readDayFile(day);
      return saved?.unreadable ? { ...saved, words: [] } : saved;
    },
  );
  let saved = true;
  for (const { day, ...save } of merged.days) saved = writeDayFile(day, save) && saved;
  return { addedWords: merged.addedWords, addedDays: merged.addedDays, saved };
}
