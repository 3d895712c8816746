// The level file's line format: read by the game, the tools, the tests and the benchmark
// alike, so it is written here once.
// With its extension: the build config loads this file natively, outside the bundler.
import { parseStandardInt } from '../numbers.ts';
import { LEVELS_PER_PACKET } from '../rules.ts';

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

/** Each whole packet's word total, from the levels' declared counts in play order. */
export function packetWordTotals(counts: readonly number[]): number[] {
  const totals: number[] = [];
  for (let first = 0; first + LEVELS_PER_PACKET <= counts.length; first += LEVELS_PER_PACKET) {
    let sum = 0;
    for (let i = first; i < first + LEVELS_PER_PACKET; i++) sum += counts[i];
    totals.push(sum);
  }
  return totals;
}

// What the game ships of the level file, cut at build time so that the first screen reads only
// the packets' totals and a level's words arrive with its packet: an index with one line per
// packet (its word total), and one file per packet holding its lines as the level file has them.

export function formatPacketIndex(totals: readonly number[]): string {
  return totals.join('\n') + '\n';
}

/** The packets' totals; a RangeError when the index is empty or damaged. */
export function parsePacketIndex(text: string): number[] {
  const totals = levelFileLines(text).map((line) => parseStandardInt(line) ?? -1);
  if (text.trim() === '' || totals.some((n) => n < 0)) throw new RangeError('damaged packet index');
  return totals;
}

/** The index and the packet files of a level file; a RangeError unless it is whole packets. */
export function packLevelFile(text: string): { index: string; packets: string[] } {
  const lines = levelFileLines(text);
  if (text.trim() === '' || lines.length % LEVELS_PER_PACKET !== 0)
    throw new RangeError(`${lines.length} levels: not a whole number of packets`);
  const packets: string[] = [];
  for (let first = 0; first < lines.length; first += LEVELS_PER_PACKET)
    packets.push(lines.slice(first, first + LEVELS_PER_PACKET).join('\n') + '\n');
  const counts = lines.map((line) => declaredCount(splitLevelLine(line)));
  return { index: formatPacketIndex(packetWordTotals(counts)), packets };
}
