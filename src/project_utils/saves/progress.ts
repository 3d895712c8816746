import { parseStandardInt, roundHalfAwayFromZero } from '../numbers';

/** Progress of one opened level. */
export class LevelStat {
  guessedWordsCount = 0;
  wordsCount = 0;
}

/**
 * The level a progress key names: its index written in decimal without leading zeros. Any
 * other key ("07", "-1", "x") names none, and its record is kept as it is.
 */
export function recordLevel(key: string): number | null {
  const index = parseStandardInt(key);
  return index !== null && index >= 0 && String(index) === key ? index : null;
}

/** A count read from "st", within 0 … the level's word count, so no share leaves 0–100 %. */
export function clampGuessedCount(count: number, wordsCount: number): number {
  return Math.min(Math.max(count, 0), Math.max(wordsCount, 0));
}

/** Whole seconds since the Unix epoch, halves away from zero. */
export function getTimestamp(): number {
  return roundHalfAwayFromZero(Date.now() / 1000);
}
