/** Progress of one opened level. */
export class LevelStat {
  guessedWordsCount = 0;
  wordsCount = 0;
}

/** A count read from "st", within 0 … the level's word count, so no share leaves 0–100 %. */
export function clampGuessedCount(count: number, wordsCount: number): number {
  return Math.min(Math.max(count, 0), Math.max(wordsCount, 0));
}
