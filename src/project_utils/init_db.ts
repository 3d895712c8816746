// The gate every screen passes. Apart from `Shared`: it starts the code that arrives later
// (the recount), and that code imports `Shared`.
import { whenFilesReady } from './files_ready';
import { Shared } from './helpers';
import { readPacketIndex } from './levels/level_assets';
import { LEVEL_RELEASE } from '../utils/settings';
import { needsCounting, readReleaseFile, writeReleaseFile } from './saves/save_files';

/**
 * After a content update, or the first start with saves from before it, each opened level's
 * count becomes the number of its saved words that its list holds. Noted in "lv", so a start
 * with the same levels reads nothing more for it.
 */
export async function countSavedWords(): Promise<void> {
  const counted = readReleaseFile();
  if (Shared._progressLoaded && counted !== LEVEL_RELEASE) {
    // A new player has nothing to count: no code to fetch before the first screen. (One whose
    // first import was cut short has an "lv", which says so.)
    if (!needsCounting(counted, Shared.guessedLevelsStat.size)) writeReleaseFile(LEVEL_RELEASE);
    else await (await import('./saves/saved_counts')).countSavedWords();
  }
  Shared._savesCounted = true;
}

/** The packet index and progress, read once; a failure is forgotten, so the next call retries. */
function loadLevels(reading: Promise<number[]>): Promise<void> {
  Shared._levelsLoad ??= (async () => {
    if (Shared.packetWordCounts.length === 0) {
      const totals = await reading;
      Shared.packetWordCounts = totals;
      Shared.loadLevelsStat();
    }
    await countSavedWords();
  })();
  const mine = Shared._levelsLoad;
  mine.catch(() => {
    if (Shared._levelsLoad === mine) Shared._levelsLoad = null;
  });
  return mine;
}

/** The gate every screen passes at every drawing: coins always, the levels' counts and progress once. */
export async function initDB(): Promise<void> {
  // The index is read while the save files' directory is still being looked up.
  const reading = Shared.levelsReady() ? null : (Shared._indexRead ??= readPacketIndex());
  reading?.catch(() => {
    // its failure is this call's, reported below once the files are ready; the next call retries
    if (Shared._indexRead === reading) Shared._indexRead = null;
  });
  await whenFilesReady();
  Shared.inventory.load();
  if (reading) await loadLevels(reading);
}
