// Carrying progress between browsers: what a file holds of this game's saves, and how a
// file's progress joins the saves here without losing anything on either side.

import type { CarriedLevel, CarriedProgress } from './progress_file';
import { acceptedSavedWords, findLevelWord, isAlreadyGuessed } from '../play/word_check';
import { foldYo } from '../yo';

/** What the merge needs of a level: its source word and the words it accepts. */
export interface LevelSource {
  word: string;
  words: readonly string[];
}

/** A level's save as it stands; a damaged start time reads as null. */
export interface SavedLevel {
  startTime: number | null;
  words: readonly string[];
}

/** An opened level as the file carries it; a lost start time is taken as `now`. */
export function carriedLevel(level: LevelSource, saved: SavedLevel, now: number): CarriedLevel {
  return {
    word: level.word,
    start: saved.startTime ?? now,
    words: acceptedSavedWords(level.words, saved.words),
  };
}

/** A level's save after the merge, with its count: how many of its words the level accepts. */
export interface MergedLevel {
  index: number;
  startTime: number;
  words: string[];
  count: number;
}

export interface MergeResult {
  coins: number;
  /** The levels whose save changes, by index. */
  levels: MergedLevel[];
  addedWords: number;
  /** Levels the file opens that were not opened here. */
  addedLevels: number;
  /** Levels of the file whose source word no level of this game has. */
  skippedLevels: number;
}

/** Index of each level by its source word (Е and Ё alike); the first of a repeated word. */
function levelsBySource(levels: readonly LevelSource[]): Map<string, number> {
  const bySource = new Map<string, number>();
  levels.forEach((level, i) => {
    const key = foldYo(level.word);
    if (!bySource.has(key)) bySource.set(key, i);
  });
  return bySource;
}

/**
 * Joins a file's progress to the saves here: each level keeps its words in their order and
 * gains the file's words that it accepts and lacks; the earlier start time and the larger
 * coin balance win. `savedLevel` gives a level's save, null if it was never opened here.
 */
export function mergeProgress(
  file: CarriedProgress,
  levels: readonly LevelSource[],
  coins: number,
  savedLevel: (index: number) => SavedLevel | null,
): MergeResult {
  const bySource = levelsBySource(levels);
  const merged = new Map<number, MergedLevel & { changed: boolean }>();
  const result: MergeResult = {
    coins: Math.max(coins, file.coins),
    levels: [],
    addedWords: 0,
    addedLevels: 0,
    skippedLevels: 0,
  };
  for (const carried of file.levels) {
    const index = bySource.get(foldYo(carried.word));
    if (index === undefined) {
      result.skippedLevels++;
      continue;
    }
    let level = merged.get(index);
    if (!level) {
      const saved = savedLevel(index);
      if (!saved) result.addedLevels++;
      const start = saved?.startTime ?? null;
      level = {
        index,
        startTime: start ?? carried.start,
        words: [...(saved?.words ?? [])],
        count: 0,
        // A level new here, or one whose start time was lost, is written whatever else comes.
        changed: start === null,
      };
      merged.set(index, level);
    }
    if (carried.start < level.startTime) {
      level.startTime = carried.start;
      level.changed = true;
    }
    const list = levels[index].words;
    for (const word of carried.words) {
      const found = findLevelWord(list, word);
      if (found === '' || isAlreadyGuessed(level.words, found)) continue;
      level.words.push(found);
      level.changed = true;
      result.addedWords++;
    }
  }
  for (const { changed, ...level } of [...merged.values()].sort((a, b) => a.index - b.index)) {
    if (!changed) continue;
    level.count = acceptedSavedWords(levels[level.index].words, level.words).length;
    result.levels.push(level);
  }
  return result;
}
