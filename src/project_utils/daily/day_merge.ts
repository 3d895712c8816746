// The days a progress file carries, and how they join the days saved here: as levels do, words
// are united and the earlier start wins; the words found on the day itself (what the streak
// counts) are the larger of the two counts, so a day counted on either device stays counted.
import { findLevelWord, isAlreadyGuessed, acceptedSavedWords } from '../play/word_check';
import { foldYo } from '../yo';
import type { LevelSource } from '../progress_file/progress_merge';
import type { DaySave } from './daily_save';

/** One played day as the file carries it. */
export interface CarriedDay {
  /** "2026-12-21". */
  day: string;
  /** The day's source word: a release whose pool gives that day another level skips it. */
  word: string;
  start: number;
  words: string[];
  /** Of `words`, how many were found on the day itself. */
  onTheDay: number;
}

export function carriedDay(
  day: string,
  level: LevelSource,
  saved: DaySave,
  now: number,
): CarriedDay {
  const words = acceptedSavedWords(level.words, saved.words);
  return {
    day,
    word: level.word,
    start: saved.startTime ?? now,
    words,
    onTheDay: Math.min(saved.foundThatDay, words.length),
  };
}

/** A day's save after the merge. */
export interface MergedDay {
  day: string;
  startTime: number;
  words: string[];
  foundThatDay: number;
}

export interface DayMergeResult {
  /** The days whose save changes. */
  days: MergedDay[];
  addedWords: number;
  /** Days the file carries that were not played here. */
  addedDays: number;
  /** Days whose level here is another one. */
  skippedDays: number;
}

/**
 * Joins the file's days to the days here. `levelOf` gives a day's level in this release (null
 * when it cannot be read), `savedDay` its save here (null when never played here).
 */
export function mergeDays(
  carried: readonly CarriedDay[],
  levelOf: (day: string) => LevelSource | null,
  savedDay: (day: string) => DaySave | null,
): DayMergeResult {
  const result: DayMergeResult = { days: [], addedWords: 0, addedDays: 0, skippedDays: 0 };
  const merged = new Map<string, MergedDay & { changed: boolean }>();
  for (const c of carried) {
    const level = levelOf(c.day);
    if (!level || foldYo(level.word) !== foldYo(c.word)) {
      result.skippedDays++;
      continue;
    }
    let day = merged.get(c.day);
    if (!day) {
      const saved = savedDay(c.day);
      if (!saved) result.addedDays++;
      day = {
        day: c.day,
        startTime: saved?.startTime ?? c.start,
        words: [...(saved?.words ?? [])],
        foundThatDay: saved?.foundThatDay ?? 0,
        changed: !saved || saved.startTime === null,
      };
      merged.set(c.day, day);
    }
    if (c.start < day.startTime) {
      day.startTime = c.start;
      day.changed = true;
    }
    for (const word of c.words) {
      const found = findLevelWord(level.words, word);
      if (found === '' || isAlreadyGuessed(day.words, found)) continue;
      day.words.push(found);
      day.changed = true;
      result.addedWords++;
    }
    const accepted = acceptedSavedWords(level.words, day.words).length;
    const onTheDay = Math.min(Math.max(day.foundThatDay, c.onTheDay), accepted);
    if (onTheDay !== day.foundThatDay) {
      day.foundThatDay = onTheDay;
      day.changed = true;
    }
  }
  for (const { changed, ...day } of merged.values()) if (changed) result.days.push(day);
  result.days.sort((a, b) => (a.day < b.day ? -1 : 1));
  return result;
}
