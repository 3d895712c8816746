// When a level was finished, so that its timer shows how long it took and stops. Kept as line 3
// of its save "s<index>" (level_save.ts), which older builds ignore.
import { getTimestamp, Shared } from '../helpers';
import { writeLevelFile, type LevelSave } from '../saves/level_save';
import { isLevelSolved } from './next_level';

/** Whether every word of the loaded level is found. */
export function loadedLevelDone(): boolean {
  const words = Shared.getLoadedLevelTaskWords()?.words.length ?? 0;
  return isLevelSolved(Shared.levelGuessedWords.length, words);
}

/**
 * The loaded level's finish, from its save. One finished by an older build, which kept no
 * finish, gets now (and keeps it): its timer shows at most what it took, and stops there.
 */
export function loadFinishTime(saved: LevelSave | null): void {
  if (!loadedLevelDone()) {
    Shared.finishedLevelTime = null;
    return;
  }
  Shared.finishedLevelTime = saved?.finishTime ?? null;
  if (Shared.finishedLevelTime !== null) return;
  Shared.finishedLevelTime = getTimestamp();
  if (!saved?.unreadable) writeLoadedLevel();
}

/** After an accepted word: the level's finish is now if it was the last word, else none. */
export function noteFinishTime(): void {
  Shared.finishedLevelTime = loadedLevelDone() ? getTimestamp() : null;
}

/** The loaded level's save, written whole: start time, every saved word, finish time. */
export function writeLoadedLevel(): boolean {
  return writeLevelFile(
    Shared.loadedLevelIndex,
    Shared.startedLevelTime,
    Shared.levelSavedWords,
    Shared.finishedLevelTime,
  );
}
