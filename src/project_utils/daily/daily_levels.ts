// The daily pool as the build ships it: twenty days a file, read when a day is first played.
import { Files } from '../../utils/files';
import type { LevelDB } from '../levels/level_db';
import { LEVELS_PER_PACKET } from '../rules';
import { addDays, dailyLevelIndex } from './day';

// Set by the build (tools/cut-level-file.ts): the daily files' release (a digest of the daily
// file) and how many days the pool holds. Unit tests run without it.
declare const __DAILY_POOL__: { release: string; days: number } | undefined;
const POOL = typeof __DAILY_POOL__ === 'undefined' ? { release: 'dev', days: 380 } : __DAILY_POOL__;
const DAILY_RELEASE = POOL.release;
export const DAILY_DAYS = POOL.days;

const DIR = 'assets/daily/' + DAILY_RELEASE + '/';
export const dailyAsset = (file: number) => DIR + 'd' + file + '.txt';

const reads = new Map<number, Promise<LevelDB[]>>();

/**
 * Reads the day's file and the next twenty days' (cached by the service worker as they are
 * read): from one visit on, at least the next twenty days play offline.
 */
export function readDaysAhead(today: string): void {
  for (const day of [today, addDays(today, LEVELS_PER_PACKET)])
    void readDailyLevel(day).catch(() => {});
}

/** The day's level; a RangeError when its file is missing or damaged (a later call tries again). */
export async function readDailyLevel(day: string, poolSize = DAILY_DAYS): Promise<LevelDB> {
  const index = dailyLevelIndex(day, poolSize);
  const file = Math.floor(index / LEVELS_PER_PACKET);
  let read = reads.get(file);
  if (!read) {
    // The parser by import(), as the packets take it: imported here outright, it would move into
    // a chunk shared with the packets' and cost the first screen a namespace.
    const parser = import('../levels/level_db');
    read = Files.readFileFromAssets(dailyAsset(file)).then(async (text) =>
      (await parser).parseLevelsDB(text),
    );
    reads.set(file, read);
    read.catch(() => reads.delete(file));
  }
  const level = (await read)[index % LEVELS_PER_PACKET];
  if (!level || level.word === '') throw new RangeError('no daily level for ' + day);
  return level;
}
