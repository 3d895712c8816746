// The daily pool as the build ships it: twenty days a file, read when a day is first played.
import { Files } from '../../utils/files';
import { DAILY_DAYS, DAILY_RELEASE } from '../../utils/settings';
import { parseLevelsDB, type LevelDB } from '../levels/level_db';
import { LEVELS_PER_PACKET } from '../levels/level_line';
import { dailyLevelIndex } from './day';

const DIR = 'assets/levels/' + DAILY_RELEASE + '/';
export const dailyAsset = (file: number) => DIR + 'd' + file + '.txt';

const reads = new Map<number, Promise<LevelDB[]>>();

/** The day's level; a RangeError when its file is missing or damaged (a later call tries again). */
export async function readDailyLevel(day: string, poolSize = DAILY_DAYS): Promise<LevelDB> {
  const index = dailyLevelIndex(day, poolSize);
  const file = Math.floor(index / LEVELS_PER_PACKET);
  let read = reads.get(file);
  if (!read) {
    read = Files.readFileFromAssets(dailyAsset(file)).then(parseLevelsDB);
    reads.set(file, read);
    read.catch(() => reads.delete(file));
  }
  const level = (await read)[index % LEVELS_PER_PACKET];
  if (!level || level.word === '') throw new RangeError('no daily level for ' + day);
  return level;
}
