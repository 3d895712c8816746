// A day's level in play: loaded as any level (the same keyboard, words, coins and hints), saved
// in its own files. It arrives with the daily screen and the keyboard.
import { Shared } from '../helpers';
import { getTimestamp } from '../saves/progress';
import type { LevelDB } from '../levels/level_db';
import { readHintWords, writeHintWords } from '../saves/hint_file';
import { acceptedSavedWords } from '../play/word_check';
import { noteFinishTime } from '../play/level_time';
import { dayOf } from './day';
import { dayHintFileName, readDayFile, writeDayFile } from './daily_save';

/** Loads the day's level: its letters, and the words found and start time from its file. */
export function loadDay(day: string, level: LevelDB): void {
  Shared.loadedDay = day;
  Shared.dailyLevel = level;
  Shared.loadedLevelIndex = -1;
  Shared.currentUserInput = '';
  Shared.levelLetters = level.word.split('');
  const saved = readDayFile(day);
  Shared.levelSavedWords = saved?.words ?? [];
  Shared.levelGuessedWords = acceptedSavedWords(level.words, Shared.levelSavedWords);
  Shared.startedLevelTime = saved?.startTime ?? getTimestamp();
  Shared.hintedWords.set(-1, readHintWords(dayHintFileName(day)));
  if (!saved) writeDayFile(day, { startTime: Shared.startedLevelTime, words: [], foundThatDay: 0 });
  // A finished day's timer stops (at its reopening: the day's save keeps no finish time).
  noteFinishTime();
}

/**
 * Saves the day's words after one more was found (already in `Shared.levelSavedWords`): found on
 * the day itself, it counts for the streak too. `now` in milliseconds, for a test's clock.
 */
export function saveDayWord(day: string, now = Date.now()): boolean {
  const before = readDayFile(day)?.foundThatDay ?? 0;
  const found = Shared.levelGuessedWords.length;
  const foundThatDay = Math.min(found, before + (dayOf(now) === day ? 1 : 0));
  return writeDayFile(day, {
    startTime: Shared.startedLevelTime,
    words: Shared.levelSavedWords,
    foundThatDay,
  });
}

export function writeDayHints(hinted: readonly string[]): boolean {
  return writeHintWords(dayHintFileName(Shared.loadedDay), hinted);
}
