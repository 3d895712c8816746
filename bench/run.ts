// npm run bench: builds the app, serves it beside a static copy of its first screen, a
// blank page and the same app given other level files, and measures them as a phone would
// see them. Prints one table; the raw figures go to bench/results/.
// `npm run bench -- --app <dir>` measures the checkout at <dir> with this benchmark.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from '@playwright/test';
import { benchArgs } from './args';
import { launchBrowser } from './browser';
import { REPO } from './build';
import { measureBytes, type FileBytes } from './bytes';
import { figures, table, type Measured } from './figures';
import { checkStaticCopy } from './copy-check';
import { captureStaticCopy } from './floor';
import { traceFirstFrame, type FrameCost } from './frame';
import { measureGrowth } from './growth';
import { buildLevelSets, FIRST_PACKET, PLAYED, SHIPPED, synthetic } from './level-sets';
import { runLighthouse, type Audit } from './lighthouse';
import { play } from './play';
import { BLANK_DRAWN, PACKETS_DRAWN } from './selectors';
import { startServer, type StaticServer } from './server';
import { inTurns, throttledFirstVisit, visitTwice, type StartPage } from './start';

// Rounds of start loads, each page once per round; `--loads` sets fewer for a trial run.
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

/** Traced first visits of the game: the make-up of the frame that first shows its tiles. */
async function frameLoads(b: Browser, s: StaticServer): Promise<FrameCost[]> {
  const frames: FrameCost[] = [];
  for (let i = 0; i < FRAME_LOADS; i++) {
    frames.push(await traceFirstFrame(b, s.origin + '/game/', PACKETS_DRAWN));
  }
  return frames;
}

const listBytes = (files: FileBytes[]) =>
  files
    .map((f) => `  ${f.url.padEnd(52)} ${String(f.gzip).padStart(7)} ${String(f.br).padStart(7)}`)
    .join('\n');

async function main(): Promise<void> {
  const { app, loads } = benchArgs(LOADS);
  const started = Date.now();
  workDir = mkdtempSync(path.join(tmpdir(), 'liternitsa-bench-'));
  const builds = await buildLevelSets(app, workDir, step);
  const { dist } = builds;
  const floorCopy = new Map<string, Buffer>();
  server = await startServer([
    { prefix: `/${SHIPPED}/`, root: dist },
    // The first screen as static HTML beside the game's own files, so it shows the same pictures.
    { prefix: '/floor/', root: dist, overrides: floorCopy },
    ...builds.mounts,
    { prefix: '/blank/', root: path.join(REPO, 'bench', 'blank') },
  ]);
  const origin = server.origin;
  browser = await launchBrowser();
  const chromium = browser.version();
  step('static copy of the first screen');
  floorCopy.set('index.html', await captureStaticCopy(browser, origin + '/game/', PACKETS_DRAWN));
  const copyCheck = await checkStaticCopy(browser, origin + '/game/', origin + '/floor/', RESULTS);
  step(`static copy: ${copyCheck.differing} of ${copyCheck.pixels} pixels differ from the game's`);
  const page = (name: string): StartPage => ({
    name,
    url: `${origin}/${name}/`,
    drawn: name === 'blank' ? BLANK_DRAWN : PACKETS_DRAWN,
    // Its first visit precaches 5,000 packet files, a minute each time: half as many loads.
    every: name === synthetic(100_000) ? 2 : 1,
  });
  const pages = [SHIPPED, 'floor', 'blank', ...builds.mounts.map((m) => m.name)];
  step(`start: ${loads} rounds of first and second visits to ${pages.join(', ')}`);
  const b = browser;
  const s = server;
  const starts = await inTurns(pages.map(page), loads, (p) => visitTwice(b, s, p.url, p.drawn));
  const visits = (name: string) => (starts.get(name) ?? []).map((r) => r.visit);
  step(`slow network: ${loads} first visits each of ${SHIPPED} and ${FIRST_PACKET}`);
  const throttled = await inTurns([page(SHIPPED), page(FIRST_PACKET)], loads, (p) =>
    throttledFirstVisit(b, p.url, p.drawn),
  );
  step(`first frame: ${FRAME_LOADS} traced loads of the game`);
  const frames = await frameLoads(browser, server);
  const firstLoad = starts.get(SHIPPED)![0];
  const bytes = measureBytes(firstLoad.beforeDrawn, firstLoad.firstVisit, '/game/', dist);
  step('taps: ten levels');
  const played = await play(browser, `${origin}/${PLAYED}/`, origin + '/blank/');
  await browser.close();
  browser = null;
  // The rules in Node are this checkout's own, whichever app the browser measured.
  const ownApp = app === path.resolve(REPO);
  if (ownApp) step('growth in Node');
  const growth = ownApp ? await measureGrowth() : null;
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
    gameVisits: visits(SHIPPED),
    floorVisits: visits('floor'),
    blankVisits: visits('blank'),
    frames,
    levelSetVisits: Object.fromEntries(builds.mounts.map((m) => [m.name, visits(m.name)])),
    shippedLevels: builds.shipped.levels,
    throttled: Object.fromEntries(throttled),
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
    app,
    levels: builds.shipped.layout,
    staticCopy: copyCheck,
  };
  writeFileSync(
    path.join(RESULTS, `bench-${stamp}.json`),
    JSON.stringify({ machine, figures: list, measured }, null, 2),
  );
  console.log(
    `Литерница benchmark, ${machine.date.slice(0, 10)}, ${machine.cores} cores, Chromium ${chromium}`,
  );
  if (!ownApp) console.log(`App: ${app} (levels: ${machine.levels})`);
  console.log('Phone: 360×640 @3, touch, CPU 4× slower; medians unless marked.\n');
  console.log(table(list));
  console.log('\nAsked for before the packet tiles were drawn (gzip / brotli bytes):');
  console.log(listBytes(bytes.beforeDrawn.files));
  console.log('\nFirst visit, as sent (gzip / brotli bytes):');
  console.log(listBytes(bytes.firstVisit.files));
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
