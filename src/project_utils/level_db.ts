import { Files } from '../utils/files';
import { parseStandardInt } from './numbers';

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
  const levels: LevelDB[] = [];
  const lines = text.trim().split('\n');
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    const first = line.indexOf(':');
    const second = first < 0 ? -1 : line.indexOf(':', first + 1);
    if (second < 0) throw new RangeError('level line ' + (i + 1) + ' has fewer than 3 fields');
    const third = line.indexOf(':', second + 1);
    const level = new LevelDB();
    level.wordsCount = parseStandardInt(line.slice(0, first)) ?? 0;
    level.word = line.slice(first + 1, second);
    level._wordsText = third < 0 ? line.slice(second + 1) : line.slice(second + 1, third);
    levels.push(level);
  }
  return levels;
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
