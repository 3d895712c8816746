// How the rules' cost grows with the data, in Node: no browser, no drawing.
import { PerformanceObserver } from 'node:perf_hooks';
import { MemoryStore } from '../src/platform/store';
import { Shared } from '../src/project_utils/helpers';
import { LevelStat } from '../src/project_utils/saves/progress';
import { loadLevel } from '../src/project_utils/play/level_play';
import { initDB } from '../src/project_utils/init_db';
import { parseLevelsDB } from '../src/project_utils/levels/level_db';
import { PACKET_INDEX_ASSET, packetAsset } from '../src/project_utils/levels/level_assets';
import { packLevelFile } from '../src/project_utils/levels/level_line';
import { LEVELS_PER_PACKET } from '../src/project_utils/rules';
import { letterButtonClick } from '../src/project_utils/play/keyboard';
import { Files } from '../src/utils/files';
import { SAVE_SCRAMBLER_KEY } from '../src/utils/settings';
import { median, timed } from './stats';
import { syntheticDatabase, syntheticLevel } from './synthetic-levels';

/**
 * One measured size: ms is the median over the runs, while gcMs is a mean, so a rare long
 * collection shows in gcMs even when it leaves ms alone.
 */
export interface GrowthStep {
  items: number;
  ms: number;
  perItemUs: number;
  /** Garbage collection inside those ms, on average. */
  gcMs: number;
}

export interface Growth {
  parse: GrowthStep[];
  acceptance: GrowthStep[];
}

/** A fresh game whose assets are the level files `databaseText` ships as. */
function freshGame(databaseText: string): void {
  // Files and Shared are global, so a run would otherwise start with the store and state the last
  // one left.
  Files.useDirectory(new MemoryStore(), 'bench');
  Files._encKey = SAVE_SCRAMBLER_KEY;
  Files._unreadable.clear();
  const assets = new Map<string, string>();
  if (databaseText !== '') {
    const { index, packets } = packLevelFile(databaseText);
    assets.set(PACKET_INDEX_ASSET, index);
    packets.forEach((text, k) => assets.set(packetAsset(k), text));
  }
  // A name outside the map reads as an empty string, so a game made from '' has no level files at
  // all.
  Files.readFileFromAssets = async (name) => assets.get(name) ?? '';
  Shared.reset();
}

/**
 * Only ever grows. A caller notes its value first and takes the difference through gcSince, so
 * measurements must not overlap.
 */
let gcTotal = 0;
const gcObserver = new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) gcTotal += entry.duration;
});
// GC entries arrive a task after the collection.
const gcSince = async (start: number) => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return gcTotal - start;
};

/**
 * The text is made once and the game reset before each run, both outside the timed call, so times
 * holds initDB alone.
 */
async function parseCost(levels: number, runs: number): Promise<GrowthStep> {
  const text = syntheticDatabase(levels);
  const times: number[] = [];
  let gc = 0;
  for (let run = 0; run < runs; run++) {
    freshGame(text);
    const gcStart = gcTotal;
    times.push(await timed(initDB));
    gc += await gcSince(gcStart);
    // Guards against timing a load that did nothing. levels must be a multiple of
    // LEVELS_PER_PACKET: with 20 to a packet, 1000 levels need 50 entries.
    if (Shared.packetWordCounts.length * LEVELS_PER_PACKET !== levels)
      throw new Error('initDB loaded the wrong count');
  }
  return step(levels, median(times), gc / runs);
}

/**
 * Times the click that completes a word while `records` progress entries exist. The level database
 * holds one level throughout, so the records are what varies between sizes.
 */
async function acceptanceCost(records: number, runs: number): Promise<GrowthStep> {
  freshGame('');
  Shared.levelsDBList = parseLevelsDB(syntheticDatabase(1));
  for (let i = 0; i < records; i++) {
    const stat = new LevelStat();
    stat.wordsCount = 30;
    // Runs from 0 to 29, so no record reaches its 30 words.
    stat.guessedWordsCount = i % 30;
    Shared.guessedLevelsStat.set(String(i), stat);
  }
  Shared._progressLoaded = true;
  loadLevel(0);
  const [first, second, last] = syntheticLevel(0).slots[0];
  const noRedraw = () => {};
  const times: number[] = [];
  const gcStart = gcTotal;
  for (let run = 0; run < runs; run++) {
    // Emptied so that the same word can be accepted again in the next run; the check below relies
    // on starting from zero.
    Shared.levelGuessedWords.length = 0;
    Shared.levelSavedWords.length = 0;
    letterButtonClick(first, noRedraw);
    letterButtonClick(second, noRedraw);
    // The clock starts after two letters, so just the click that finishes the word is measured.
    const start = performance.now();
    letterButtonClick(last, noRedraw);
    times.push(performance.now() - start);
    if (Shared.levelGuessedWords.length !== 1) throw new Error('the word was not accepted');
  }
  return step(records, median(times), (await gcSince(gcStart)) / runs);
}

/**
 * perItemUs turns milliseconds into microseconds per item: 50 ms for 10,000 items is 5.
 */
const step = (items: number, ms: number, gcMs: number): GrowthStep => ({
  items,
  ms,
  perItemUs: (ms * 1000) / items,
  gcMs,
});

/**
 * Swaps the asset reader and shares global state with the game, so the measurements are awaited
 * one after another and the reader is put back even on failure.
 */
export async function measureGrowth(): Promise<Growth> {
  const original = Files.readFileFromAssets;
  gcObserver.observe({ entryTypes: ['gc'] });
  try {
    // Warm-up, so the smallest size is not charged for the compiler's first pass.
    await parseCost(10_000, 3);
    await acceptanceCost(1000, 50);
    // Larger sizes get fewer runs, which keeps the total time in hand.
    const parse = [
      await parseCost(1000, 40),
      await parseCost(10_000, 12),
      await parseCost(100_000, 5),
    ];
    // The click does the same work at both sizes, so a higher ms at 10,000 records is the cost of
    // the records themselves.
    const acceptance = [await acceptanceCost(10, 600), await acceptanceCost(10_000, 60)];
    return { parse, acceptance };
  } finally {
    gcObserver.disconnect();
    Files.readFileFromAssets = original;
  }
}
