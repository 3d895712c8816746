// npm run bench: builds the app, serves it beside a static copy of its first screen and a
// blank page, and measures them as a phone would see them. Prints one table; the raw
// figures go to bench/results/.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from '@playwright/test';
import { launchBrowser } from './browser';
import { buildApp, REPO } from './build';
import { measureBytes } from './bytes';
import { figures, table, type Measured } from './figures';
import { captureStaticCopy } from './floor';
import { traceFirstFrame, type FrameCost } from './frame';
import { measureGrowth } from './growth';
import { runLighthouse, type Audit } from './lighthouse';
import { play } from './play';
import { BLANK_DRAWN, PACKETS_DRAWN } from './selectors';
import { startServer, type StaticServer } from './server';
import { visitTwice, type StartRecord, type Visit } from './start';
import { syntheticDatabase } from './synthetic-levels';

const LOADS = 12;
// Tracing slows the page down, so these loads give the frame's make-up, not its time.
const FRAME_LOADS = 3;
const RESULTS = path.join(REPO, 'bench', 'results');

const children: number[] = [];
let browser: Browser | null = null;
let server: StaticServer | null = null;
let workDir = '';

async function cleanUp(): Promise<void> {
  for (const pid of children.splice(0)) {
    try {
      process.kill(-pid);
    } catch {
      // already gone
    }
  }
  await browser?.close().catch(() => {});
  browser = null;
  await server?.close();
  server = null;
  if (workDir) rmSync(workDir, { recursive: true, force: true });
  workDir = '';
}

const step = (text: string) =>
  console.error(`[bench ${new Date().toISOString().slice(11, 19)}] ${text}`);

const PAGES = ['game', 'floor', 'blank'] as const;

/** Game, its static copy and the blank page take turns, each going first in every third round. */
async function startLoads(
  b: Browser,
  s: StaticServer,
): Promise<{ game: StartRecord[]; floor: Visit[]; blank: Visit[] }> {
  const game: StartRecord[] = [];
  const floor: Visit[] = [];
  const blank: Visit[] = [];
  for (let round = 0; round < LOADS; round++) {
    for (let i = 0; i < PAGES.length; i++) {
      const which = PAGES[(round + i) % PAGES.length];
      if (which === 'game') game.push(await visitTwice(b, s, s.origin + '/game/', PACKETS_DRAWN));
      else if (which === 'floor')
        floor.push((await visitTwice(b, s, s.origin + '/floor/', PACKETS_DRAWN)).visit);
      else blank.push((await visitTwice(b, s, s.origin + '/blank/', BLANK_DRAWN)).visit);
    }
  }
  return { game, floor, blank };
}

/** Traced first visits of the game: the make-up of the frame that first shows its tiles. */
async function frameLoads(b: Browser, s: StaticServer): Promise<FrameCost[]> {
  const frames: FrameCost[] = [];
  for (let i = 0; i < FRAME_LOADS; i++) {
    frames.push(await traceFirstFrame(b, s.origin + '/game/', PACKETS_DRAWN));
  }
  return frames;
}

async function main(): Promise<void> {
  const started = Date.now();
  workDir = mkdtempSync(path.join(tmpdir(), 'liternitsa-bench-'));
  const dist = path.join(workDir, 'dist');
  step('building');
  await buildApp(dist);
  const floorCopy = new Map<string, Buffer>();
  server = await startServer([
    { prefix: '/game/', root: dist },
    // The first screen as static HTML beside the game's own files, so it shows the same pictures.
    { prefix: '/floor/', root: dist, overrides: floorCopy },
    {
      prefix: '/play/',
      root: dist,
      overrides: new Map([['assets/tasks2.txt', Buffer.from(syntheticDatabase(40))]]),
    },
    { prefix: '/blank/', root: path.join(REPO, 'bench', 'blank') },
  ]);
  browser = await launchBrowser();
  const chromium = browser.version();
  step('static copy of the first screen');
  floorCopy.set(
    'index.html',
    await captureStaticCopy(browser, server.origin + '/game/', PACKETS_DRAWN),
  );
  step(`start: ${LOADS} loads each of the game, its static copy and the blank page`);
  const loads = await startLoads(browser, server);
  step(`first frame: ${FRAME_LOADS} traced loads of the game`);
  const frames = await frameLoads(browser, server);
  const bytes = measureBytes(loads.game[0].beforeDrawn, loads.game[0].firstVisit, '/game/', dist);
  step('taps: ten levels');
  const played = await play(browser, server.origin + '/play/', server.origin + '/blank/');
  await browser.close();
  browser = null;
  step('growth in Node');
  const growth = await measureGrowth();
  step('lighthouse');
  mkdirSync(RESULTS, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  let audit: Audit | null = null;
  try {
    audit = await runLighthouse(
      server.origin + '/game/',
      path.join(RESULTS, `lighthouse-${stamp}.json`),
      (pid) => children.push(pid),
    );
  } catch (e) {
    step('lighthouse failed: ' + String(e));
  }
  const measured: Measured = {
    bytes,
    gameVisits: loads.game.map((g) => g.visit),
    floorVisits: loads.floor,
    blankVisits: loads.blank,
    frames,
    play: played,
    growth,
    audit,
  };
  const list = figures(measured);
  const machine = {
    date: new Date().toISOString(),
    cores: availableParallelism(),
    node: process.version,
    chromium,
  };
  writeFileSync(
    path.join(RESULTS, `bench-${stamp}.json`),
    JSON.stringify({ machine, figures: list, measured }, null, 2),
  );
  console.log(
    `Литерница benchmark, ${machine.date.slice(0, 10)}, ${machine.cores} cores, Chromium ${chromium}`,
  );
  console.log('Phone: 360×640 @3, touch, CPU 4× slower; medians unless marked.\n');
  console.log(table(list));
  console.log('\nFirst visit, as sent (gzip / brotli bytes):');
  for (const f of bytes.firstVisit.files)
    console.log(`  ${f.url.padEnd(52)} ${String(f.gzip).padStart(7)} ${String(f.br).padStart(7)}`);
  if (audit?.shortfalls.length)
    console.log('\nLighthouse shortfalls:\n  ' + audit.shortfalls.join('\n  '));
  step(`done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void cleanUp().finally(() => process.exit(130));
  });
}

try {
  await main();
} catch (e) {
  console.error(e);
  process.exitCode = 1;
} finally {
  await cleanUp();
}
