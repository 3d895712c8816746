import { Files } from '../../utils/files';
import { Shared } from '../helpers';
import { clampGuessedCount } from '../saves/progress';
import { packetAsset } from './level_assets';
import { declaredCount, levelFileLines, splitLevelLine } from './level_line';
import { LEVELS_PER_PACKET } from '../rules';

/** One level of the database. Its words are split from their line when first asked for. */
export class LevelDB {
  wordsCount = 0;
  word = '';
  // The level screen needs only the counts: a level's words cost nothing until it is played.
  _wordsText = '';
  _words: string[] | null = null;

  get words(): string[] {
    return (this._words ??= this._wordsText.split(','));
  }

  set words(words: string[]) {
    this._words = words;
  }
}

/** Parses lines of the level file; a line with fewer than three fields is a RangeError. */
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

/** Level files (by asset name) that arrived but did not parse when last read. */
const damaged = new Set<string>();

/** Whether the level file arrived damaged the last time it was read. */
export const isLevelFileDamaged = (name: string): boolean => damaged.has(name);

/**
 * `parse`'s reading of a level file's text. A file that came (any text: none means it could not
 * be read, offline or not served) and does not parse is noted damaged (`isLevelFileDamaged`):
 * trying the same file again never helps, so the player is not told to check the connection.
 */
function parsedLevelFile<T>(name: string, text: string, parse: (text: string) => T): T {
  damaged.delete(name);
  try {
    return parse(text);
  } catch (e) {
    if (text.trim() !== '') damaged.add(name);
    throw e;
  }
}

/** A packet's twenty levels; a RangeError when its file is missing or damaged. */
export async function readPacket(packetIndex: number): Promise<LevelDB[]> {
  const name = packetAsset(packetIndex);
  return parsedLevelFile(name, await Files.readFileFromAssets(name), (text) => {
    const levels = parseLevelsDB(text);
    if (levels.length !== LEVELS_PER_PACKET)
      throw new RangeError(`packet ${packetIndex + 1} has ${levels.length} levels`);
    return levels;
  });
}

/** Reads a packet and publishes its levels into `Shared`, unless they are there already. */
export async function publishPacket(packetIndex: number): Promise<void> {
  const levels = await readPacket(packetIndex);
  const first = packetIndex * LEVELS_PER_PACKET;
  if (Shared.levelsDBList[first]) return;
  levels.forEach((level, i) => {
    Shared.levelsDBList[first + i] = level;
    // A count read before its level was known is held within the level's words now.
    const stat = Shared.guessedLevelsStat.get(String(first + i));
    if (!stat) return;
    stat.wordsCount = level.wordsCount;
    stat.guessedWordsCount = clampGuessedCount(stat.guessedWordsCount, level.wordsCount);
  });
}
