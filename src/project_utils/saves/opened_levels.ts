import { Files } from '../../utils/files';
import { levelFileName } from './level_save';
import type { LevelStat } from './progress';

/**
 * The levels opened here, ascending, among the game's `levelsCount`: those with an "st" record
 * under the level's own key, and those with a level file, which an import cut short may have
 * written without its record. A record of any other key is kept in "st" but names no level.
 */
export function openedLevels(
  records: ReadonlyMap<string, LevelStat>,
  levelsCount: number,
): number[] {
  const opened: number[] = [];
  for (let index = 0; index < levelsCount; index++) {
    const key = String(index);
    if (records.has(key) || Files.fileExists(levelFileName(index))) opened.push(index);
  }
  return opened;
}
