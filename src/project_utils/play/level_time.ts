// When a level was finished, so that its timer shows how long it took and stops. Kept as line 3
// of its save "s<index>" (level_save.ts), which older builds ignore.
import { Shared } from '../helpers';
import { getTimestamp } from '../saves/progress';
import { writeLevelFile, type LevelSave } from '../saves/level_save';
import { isLevelSolved } from './next_level';

/**
 * The loaded level's play times beside `Shared`'s start: apart from it, since every field of
 * `Shared` is in the first screen's script, which has no room.
 */
export class LevelTime {
  /** When the loaded level's last word was found; null while it is unfinished. */
  static finished: number | null = null;
  /** The level played last in this run (-1 before any): its grid opens with it in view. */
  static playedLevelIndex = -1;
}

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
    LevelTime.finished = null;
    return;
  }
  LevelTime.finished = saved?.finishTime ?? null;
  if (LevelTime.finished !== null) return;
  LevelTime.finished = getTimestamp();
  if (!saved?.unreadable) writeLoadedLevel();
}

/** After an accepted word: the level's finish is now if it was the last word, else none. */
export function noteFinishTime(): void {
  LevelTime.finished = loadedLevelDone() ? getTimestamp() : null;
}

/** The loaded level's save, written whole: start time, every saved word, finish time. */
export function writeLoadedLevel(): boolean {
  return writeLevelFile(
    Shared.loadedLevelIndex,
    Shared.startedLevelTime,
    Shared.levelSavedWords,
    LevelTime.finished,
  );
}
