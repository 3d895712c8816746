// The progress file a player carries to another browser: JSON, one opened level a line.
//
// {"game":"Литерница","format":1,"coins":120,"levels":[
// {"word":"ГИМНАЗИЯ","start":1766300000,"words":["ГИМН","ЗИМА"]}
// ]}
//
// Levels are named by their source word, never by index, so a file written against one
// release lands on the same levels in another. The daily levels played follow, when there are
// any, in "days" (day_merge.ts): a game that does not know them reads the rest all the same.

import { cappedCoins } from '../saves/inventory';
import { importedStart } from '../saves/level_clock';
import type { CarriedDay } from '../daily/day_merge';
import { dayNumber } from '../daily/day';

export const PROGRESS_GAME = 'Литерница';
export const PROGRESS_FORMAT = 1;

/**
 * Every level of today's content with every word makes a file of about 0.6 MB, and the
 * browser's store holds about 5 MB in all: a larger file is not an honest save, and
 * reading one could stall a phone.
 */
export const MAX_PROGRESS_FILE_BYTES = 4 * 1024 * 1024;

/** One opened level as the file carries it. */
export interface CarriedLevel {
  word: string;
  /** Seconds since the Unix epoch. */
  start: number;
  /** Only words the level accepted, as its list writes them. */
  words: string[];
}

export interface CarriedProgress {
  coins: number;
  levels: CarriedLevel[];
  /** Absent from the files of a game without daily levels. */
  days?: CarriedDay[];
}

export type ProgressFileFault = 'not-progress' | 'damaged' | 'newer' | 'too-large';

export function writeProgressText(progress: CarriedProgress): string {
  const head = JSON.stringify({
    game: PROGRESS_GAME,
    format: PROGRESS_FORMAT,
    coins: progress.coins,
  });
  const levels = progress.levels.map(({ word, start, words }) =>
    JSON.stringify({ word, start, words }),
  );
  const days = (progress.days ?? []).map(({ day, word, start, words, onTheDay }) =>
    JSON.stringify({ day, word, start, words, onTheDay }),
  );
  const dayList = days.length > 0 ? ',"days":[\n' + days.join(',\n') + '\n]' : '';
  return head.slice(0, -1) + ',"levels":[\n' + levels.join(',\n') + '\n]' + dayList + '}\n';
}

// How every file of ours begins: a file that starts so but does not parse was cut or damaged.
const SIGNATURE = /^\s*\{\s*"game"\s*:\s*"Литерница"/;

const isCount = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function carriedLevel(v: unknown, now: number): CarriedLevel | null {
  if (!isRecord(v)) return null;
  const { word, start, words } = v;
  if (typeof word !== 'string' || word === '') return null;
  if (!Array.isArray(words) || !words.every((w) => typeof w === 'string')) return null;
  // A start written under a wrong clock still brings the level's words.
  return { word, start: importedStart(start, now), words };
}

function carriedDay(v: unknown, now: number): CarriedDay | null {
  if (!isRecord(v)) return null;
  const { day, onTheDay, ...level } = v;
  const carried = carriedLevel(level, now);
  if (!carried || typeof day !== 'string' || dayNumber(day) === null || !isCount(onTheDay))
    return null;
  return { day, ...carried, onTheDay };
}

/**
 * The progress a file carries, or what is wrong with it; a fault means nothing may change.
 * Its start times are kept within range at `now` (`importedStart`).
 */
export function parseProgressText(text: string, now: number): CarriedProgress | ProgressFileFault {
  // The file's reader checks its bytes first; this guards a text from anywhere else.
  if (text.length > MAX_PROGRESS_FILE_BYTES) return 'too-large';
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return SIGNATURE.test(text) ? 'damaged' : 'not-progress';
  }
  if (!isRecord(file) || file.game !== PROGRESS_GAME) return 'not-progress';
  const { format, coins } = file;
  if (!Number.isSafeInteger(format) || (format as number) < 1) return 'damaged';
  // A newer format may mean anything by its fields: none of them is read.
  if ((format as number) > PROGRESS_FORMAT) return 'newer';
  if (!isCount(coins) || !Array.isArray(file.levels)) return 'damaged';
  const levels: CarriedLevel[] = [];
  for (const entry of file.levels) {
    const level = carriedLevel(entry, now);
    if (!level) return 'damaged';
    levels.push(level);
  }
  const days: CarriedDay[] = [];
  if (file.days !== undefined && !Array.isArray(file.days)) return 'damaged';
  for (const entry of file.days ?? []) {
    const day = carriedDay(entry, now);
    if (!day) return 'damaged';
    days.push(day);
  }
  // More coins than any play earns: the file keeps its words, the balance goes to the cap.
  const carried = { coins: cappedCoins(coins as number), levels };
  return file.days === undefined ? carried : { ...carried, days };
}
