// A day's level in play: loaded as any level (the same keyboard, words, coins and hints), saved
// in its own files. It arrives with the daily screen and the keyboard.
import { DAY_LEVEL_INDEX, DayState } from './day_state';
import { Shared } from '../helpers';
import type { LevelDB } from '../levels/level_db';
import { readHintWords } from '../saves/hint_file';
import { cappedCoins } from '../saves/inventory';
import { saveWithCoins } from '../saves/purchase';
import { coinsForWord } from '../rules';
import { acceptedSavedWords } from '../play/word_check';
import { noteFinishTime } from '../play/level_time';
import { takeLevelIn } from '../play/level_play';
import { dayOf } from './day';
import { dayFileName, dayFileText, dayHintFileName, readDayFile, writeDayFile } from './daily_save';

/** Loads the day's level: its letters, and the words found and start time from its file. */
export function loadDay(day: string, level: LevelDB): void {
  DayState.day = day;
  Shared.levelsDBList[DAY_LEVEL_INDEX] = level;
  Shared.loadedLevelIndex = DAY_LEVEL_INDEX;
  const saved = readDayFile(day);
  takeLevelIn(level, saved);
  Shared.hintedWords.set(DAY_LEVEL_INDEX, readHintWords(dayHintFileName(day)));
  if (!saved) writeDayFile(day, { startTime: Shared.startedLevelTime, words: [], foundThatDay: 0 });
  // A finished day's timer stops (at its reopening: the day's save keeps no finish time).
  noteFinishTime();
}

/**
 * Saves the day's words after one more was found (already in `Shared.levelSavedWords`) and pays
 * for those its file did not hold yet, together, as a level's are (a word the store refused is
 * paid with the next it takes). Found on the day itself, they count for the streak too. The
 * coins paid; null when refused. `now` in milliseconds, for a test's clock.
 */
export function payDayOnceSaved(day: string, now = Date.now()): number | null {
  const saved = readDayFile(day);
  const guessed = Shared.levelGuessedWords;
  const held = acceptedSavedWords(
    Shared.getLoadedLevelTaskWords()?.words ?? [],
    saved?.words ?? [],
  ).length;
  const unpaid = guessed.slice(held);
  const earned = unpaid.reduce((sum, word) => sum + coinsForWord(word), 0);
  const coins = cappedCoins(Shared.inventory.coins + earned);
  const today = dayOf(now) === day ? unpaid.length : 0;
  const text = dayFileText({
    startTime: Shared.startedLevelTime,
    words: Shared.levelSavedWords,
    foundThatDay: Math.min(guessed.length, (saved?.foundThatDay ?? 0) + today),
  });
  if (!saveWithCoins(dayFileName(day), text, coins)) return null;
  Shared.inventory.coins = coins;
  return earned;
}
