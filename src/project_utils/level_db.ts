import { Files } from '../utils/files';
import { declaredCount, levelFileLines, splitLevelLine } from './level_line';

/** One level of the database. Its words are split from their line when first asked for. */
export class LevelDB {
  wordsCount = 0;
  word = '';
  // The first screen needs only the counts: a level's words cost nothing until it is played.
  _wordsText = '';
  _words: string[] | null = null;

  get words(): string[] {
    return (this._words ??= this._wordsText.split(','));
  }

  set words(words: string[]) {
    this._words = words;
  }
}

/** Parses the level database; a line with fewer than three fields is a RangeError. */
export function parseLevelsDB(text: string): LevelDB[] {
  const lines = levelFileLines(text);
  return lines.map((text, i) => {
    const line = splitLevelLine(text);
    if (line.fields < 3) throw new RangeError('level line ' + (i + 1) + ' has fewer than 3 fields');
    const level = new LevelDB();
    level.wordsCount = declaredCount(line);
    level.word = line.word;
    level._wordsText = line.wordsText;
    return level;
  });
}

export const LEVELS_ASSET = 'assets/tasks2.txt';

let reading: Promise<LevelDB[]> | null = null;

/**
 * Reads and parses the database, one read for all overlapping callers. A read that
 * failed may be tried again; one that parsed is kept until `forgetLevelsRead`.
 */
export function readLevelsDB(): Promise<LevelDB[]> {
  if (reading) return reading;
  const read = Files.readFileFromAssets(LEVELS_ASSET).then(parseLevelsDB);
  reading = read;
  read.catch(() => {
    if (reading === read) reading = null;
  });
  return read;
}

/** Drops the kept read once its levels are published. */
export function forgetLevelsRead(): void {
  reading = null;
}
