// How the rules' cost grows with the data, in Node: no browser, no drawing.
import { MemoryStore } from '../src/platform/store';
import { initDB, LevelStat, parseLevelsDB, Shared } from '../src/project_utils/helpers';
import { letterButtonClick } from '../src/project_utils/keyboard';
import { Files } from '../src/utils/files';
import { SAVE_SCRAMBLER_KEY } from '../src/utils/settings';
import { median, timed } from './stats';
import { syntheticDatabase, syntheticLevel } from './synthetic-levels';

export interface GrowthStep {
  items: number;
  ms: number;
  perItemUs: number;
}

export interface Growth {
  parse: GrowthStep[];
  acceptance: GrowthStep[];
}

function freshGame(databaseText: string): void {
  Files._store = new MemoryStore();
  Files._localPath = 'bench';
  Files._encKey = SAVE_SCRAMBLER_KEY;
  Files._unreadable.clear();
  Files.readFileFromAssets = async () => databaseText;
  Shared.levelsDBList = [];
  Shared.guessedLevelsStat = new Map();
  Shared._progressLoaded = false;
  Shared.inventory.coins = 0;
}

async function parseCost(levels: number, runs: number): Promise<number> {
  const text = syntheticDatabase(levels);
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    freshGame(text);
    times.push(await timed(initDB));
    if (Shared.levelsDBList.length !== levels) throw new Error('initDB loaded the wrong count');
  }
  return median(times);
}

function acceptanceCost(records: number, runs: number): number {
  freshGame('');
  Shared.levelsDBList = parseLevelsDB(syntheticDatabase(1));
  for (let i = 0; i < records; i++) {
    const stat = new LevelStat();
    stat.wordsCount = 30;
    stat.guessedWordsCount = i % 30;
    Shared.guessedLevelsStat.set(String(i), stat);
  }
  Shared._progressLoaded = true;
  Shared.loadLevel(0);
  const [first, second, last] = syntheticLevel(0).slots[0];
  const noRedraw = () => {};
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    Shared.levelGuessedWords.length = 0;
    letterButtonClick(first, noRedraw);
    letterButtonClick(second, noRedraw);
    const start = performance.now();
    letterButtonClick(last, noRedraw);
    times.push(performance.now() - start);
    if (Shared.levelGuessedWords.length !== 1) throw new Error('the word was not accepted');
  }
  return median(times);
}

const step = (items: number, ms: number): GrowthStep => ({
  items,
  ms,
  perItemUs: (ms * 1000) / items,
});

export async function measureGrowth(): Promise<Growth> {
  const original = Files.readFileFromAssets;
  try {
    // Warm-up, so the smallest size is not charged for the compiler's first pass.
    await parseCost(10_000, 3);
    acceptanceCost(1000, 50);
    const parse: GrowthStep[] = [];
    for (const [levels, runs] of [
      [1000, 40],
      [10_000, 12],
      [100_000, 5],
    ]) {
      parse.push(step(levels, await parseCost(levels, runs)));
    }
    const acceptance = [10, 10_000].map((records) =>
      step(records, acceptanceCost(records, records > 1000 ? 60 : 600)),
    );
    return { parse, acceptance };
  } finally {
    Files.readFileFromAssets = original;
  }
}
