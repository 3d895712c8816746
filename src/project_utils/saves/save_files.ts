import { Files } from '../../utils/files';
import { parseStandardInt } from '../numbers';
import { LEVEL_RELEASE } from '../../utils/settings';

// The save files and their clear-text formats, in one place: "inv" the coin balance, "st" (the
// levels' stat file, `Shared.guessedLevelsStat`; "progress file" names only the export) one
// "index:count" line per opened level, "s<index>" a level's start time and its accepted words,
// and "lv" the release of the level files that "st" was last counted against. The level files
// ("s<index>") are written by level_save.ts and the hint files ("h<index>", the words hints
// named in a level) by hint_file.ts, both through `save`; they arrive with the gameplay screen.

export const COINS_FILE = 'inv';
export const STAT_FILE = 'st';
export const RELEASE_FILE = 'lv';

let onSaveFailed: (() => void) | null = null;

/** Called whenever a save is refused by the store (a full store, most often). */
export function whenSaveFails(listener: (() => void) | null): void {
  onSaveFailed = listener;
}

/** Writes a save file; a refusal of the store is news (`whenSaveFails`). */
export function save(name: string, text: string): boolean {
  const saved = Files.writeFile(name, text);
  // An unreadable file is left alone on purpose: only a refusal of the store is news.
  if (!saved && !isSaveFileUnreadable(name)) onSaveFailed?.();
  return saved;
}

/** A file that exists but could not be read is never overwritten in this run. */
export function isSaveFileUnreadable(name: string): boolean {
  return Files.isUnreadable(name);
}

/** The balance in "inv"; null when there is no such file, 0 when it holds no number. */
export function readCoinsFile(): number | null {
  if (!Files.fileExists(COINS_FILE)) return null;
  return parseStandardInt(Files.readFile(COINS_FILE).trim()) ?? 0;
}

export function writeCoinsFile(coins: number): boolean {
  return save(COINS_FILE, String(coins));
}

/** One line of "st": the key as written, the level it names (0 if none) and its count. */
export interface StatLine {
  key: string;
  index: number;
  guessedWordsCount: number;
}

/** The lines of "st", or why there are none to read. */
export function readStatFile(): StatLine[] | 'missing' | 'unreadable' {
  if (!Files.fileExists(STAT_FILE)) return 'missing';
  const text = Files.readFile(STAT_FILE).trim();
  if (isSaveFileUnreadable(STAT_FILE)) return 'unreadable';
  if (text === '') return [];
  const lines: StatLine[] = [];
  for (const line of text.split('\n')) {
    const fields = line.split(':');
    // A line without ":" can only come from a damaged file; the others survive.
    if (fields.length < 2) continue;
    lines.push({
      key: fields[0],
      index: parseStandardInt(fields[0]) ?? 0,
      guessedWordsCount: parseStandardInt(fields[1]) ?? 0,
    });
  }
  return lines;
}

/** Writes one line per record, in the map's order, with the count `countOf` gives. */
export function writeStatFile<R>(
  records: Iterable<[string, R]>,
  countOf: (key: string, record: R) => number,
): boolean {
  const lines: string[] = [];
  for (const [key, record] of records) lines.push(key + ':' + countOf(key, record));
  return save(STAT_FILE, lines.join('\n').trim());
}

/** The level release "st" was counted against; null when never noted or unreadable. */
export function readReleaseFile(): string | null {
  if (!Files.fileExists(RELEASE_FILE)) return null;
  return Files.readFile(RELEASE_FILE).trim() || null;
}

/**
 * What "lv" holds while an import writes level files: until "st" counts them all, the next start
 * (or import) counts every level file again, whatever else the store refused.
 */
export const IMPORT_UNDER_WAY = 'import';

export function writeReleaseFile(release: string): boolean {
  return save(RELEASE_FILE, release);
}

/**
 * Whether "st" must be counted again before its figures are shown: it was counted for another
 * release, unless there is nothing to count (a new player, who has no "lv" yet either).
 */
export function needsCounting(counted: string | null, records: number): boolean {
  return counted !== LEVEL_RELEASE && !(records === 0 && counted === null);
}
