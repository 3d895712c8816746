// The level file's line format and the packet size: read by the game, the tools, the tests
// and the benchmark alike, so each is written here once.
import { parseStandardInt } from './numbers';

/** Levels are played twenty to a packet, in the order of the level file. */
export const LEVELS_PER_PACKET = 20;

/** The raw fields of one line, `count:word:words`: what the game and the checks both read. */
export interface LevelLine {
  /** How many ":"-separated fields the line has (the game reads the first three). */
  fields: number;
  /** The first field as written. */
  count: string;
  word: string;
  /** The third field as written: the words joined with ",". */
  wordsText: string;
}

/** The lines of a level file: white space around the whole text goes, lines are not trimmed. */
export function levelFileLines(text: string): string[] {
  return text.trim().split('\n');
}

export function splitLevelLine(line: string): LevelLine {
  const parts = line.split(':');
  return { fields: parts.length, count: parts[0], word: parts[1] ?? '', wordsText: parts[2] ?? '' };
}

/** A line's declared word count, 0 when it does not parse. */
export function declaredCount(line: LevelLine): number {
  return parseStandardInt(line.count) ?? 0;
}

/** The words of a line, split as the game splits them. */
export function lineWords(line: LevelLine): string[] {
  return line.wordsText.split(',');
}
