import { Files } from '../utils/files';
import { parseStandardInt } from './numbers';

/** One level of the database. */
export class LevelDB {
  wordsCount = 0;
  word = '';
  words: string[] = [];
}

/** Parses the level database; a line with fewer than three fields is a RangeError. */
export function parseLevelsDB(text: string): LevelDB[] {
  const levels: LevelDB[] = [];
  const lines = text.trim().split('\n');
  for (let i = 0; i < lines.length; i++) {
    const fields = lines[i].split(':');
    if (fields.length < 3)
      throw new RangeError('level line ' + (i + 1) + ' has fewer than 3 fields');
    const level = new LevelDB();
    level.wordsCount = parseStandardInt(fields[0]) ?? 0;
    level.word = fields[1];
    level.words = fields[2].split(',');
    levels.push(level);
  }
  return levels;
}

export const LEVELS_ASSET = 'assets/tasks2.txt';

let load: Promise<void> | null = null;

/**
 * Reads and parses the database, sharing one load among overlapping callers; `publish`
 * gets the levels only when the whole text parsed, so a bad line leaves nothing half loaded.
 */
export function loadLevelsOnce(publish: (levels: LevelDB[]) => void): Promise<void> {
  load ??= Files.readFileFromAssets(LEVELS_ASSET)
    .then((text) => publish(parseLevelsDB(text)))
    .finally(() => {
      load = null;
    });
  return load;
}
