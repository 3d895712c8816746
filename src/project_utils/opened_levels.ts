import { recordLevel, type LevelStat } from './progress';

/**
 * The levels opened here, ascending: an "st" record under the level's own key, for a level that
 * this game has. A record of any other key is kept in "st" but names no level.
 */
export function openedLevels(
  records: ReadonlyMap<string, LevelStat>,
  levelsCount: number,
): number[] {
  const opened: number[] = [];
  for (const key of records.keys()) {
    const index = recordLevel(key);
    if (index !== null && index < levelsCount) opened.push(index);
  }
  return opened.sort((a, b) => a - b);
}
