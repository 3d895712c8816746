// npx tsx bench/critical-path.ts: where a start's time goes. The game as shipped and with its
// first packet only, beside the static copy of its first screen, first and repeat visits in
// turns: the median moment of each milestone of the start, then one traced visit of each with
// its main thread's tasks, so that what waits on what can be read off. Writes JSON beside the
// benchmark's; `--app <dir>` measures another checkout, `--against <dir>` measures another
// checkout's game in turns with it (as "base"), `--loads n` sets the rounds.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext } from '@playwright/test';
import { benchArgs } from './args';
import { launchBrowser, phoneContext, probe, slowPage } from './browser';
import { buildApp, REPO } from './build';
import { checkStaticCopy } from './copy-check';
import { captureStaticCopy } from './floor';
import { FIRST_PACKET, SHIPPED, shippedLevels } from './level-sets';
import {
  flatten,
  milestoneRows,
  taskLines,
  type Milestones,
  type RawMilestones,
} from './milestones';
import { PACKETS_DRAWN } from './selectors';
import { startServer, type StaticServer } from './server';
import { inTurns, networkQuiet, type StartPage } from './start';
import { median } from './stats';
import { recordTrace, type TraceEvent } from './trace';

const LOADS = 8;
const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'disabled-by-default-devtools.timeline',
];
const RESULTS = path.join(REPO, 'bench', 'results');

interface Visits {
  first: Milestones;
  repeat: Milestones;
}

/**
 * A first visit in a fresh profile, then a repeat one in a new tab once the service worker is
 * active and the network quiet; `around` wraps each visit (a trace, or nothing).
 */
async function visitTwice<T>(
  browser: Browser,
  server: StaticServer,
  url: string,
  around: (visit: () => Promise<Milestones>) => Promise<T>,
): Promise<{ first: T; repeat: T }> {
  const context: BrowserContext = await phoneContext(browser, {
    start: PACKETS_DRAWN,
    milestones: true,
  });
  try {
    const visit = async () => {
      const { page } = await slowPage(context);
      const result = await around(async () => {
        await page.goto(url, { waitUntil: 'commit' });
        const raw = await probe<RawMilestones>(page, 'milestones');
        const marks = flatten(raw, await probe<number>(page, 'settledAt'));
        // A length, not a moment: the table's last row.
        marks['longest frame in the second after (ms long)'] = await probe<number>(
          page,
          'longestFrameAfter',
        );
        return marks;
      });
      await page.evaluate(
        'navigator.serviceWorker?.getRegistration().then((r) => r && navigator.serviceWorker.ready).then(Boolean)',
      );
      await networkQuiet(server);
      // Closed first: the game lets one tab at a time hold its save files.
      await page.close();
      return result;
    };
    const first = await visit();
    const repeat = await visit();
    return { first, repeat };
  } finally {
    await context.close();
  }
}

/** The medians of each milestone over the visits. */
function medianOf(visits: Milestones[]): Record<string, number> {
  const names = new Set(visits.flatMap((v) => Object.keys(v)));
  return Object.fromEntries(
    [...names].map((n) => [n, median(visits.map((v) => v[n]).filter((x) => x !== undefined))]),
  );
}

async function main(): Promise<void> {
  const { app, loads, dirs } = benchArgs(LOADS, ['against']);
  const against = dirs.against;
  const work = mkdtempSync(path.join(tmpdir(), 'liternitsa-path-'));
  let browser: Browser | null = null;
  let server: StaticServer | null = null;
  try {
    const dist = path.join(work, 'dist');
    await buildApp(app, dist);
    const firstPacket = path.join(work, 'first-packet.txt');
    writeFileSync(firstPacket, shippedLevels(dist).firstPacket);
    const onePacket = path.join(work, 'dist-one');
    await buildApp(app, onePacket, firstPacket);
    // Another checkout's game, measured in turns with this one's.
    const base = against ? path.join(work, 'dist-base') : null;
    if (against && base) await buildApp(against, base);
    const floor = new Map<string, Buffer>();
    server = await startServer([
      { prefix: `/${SHIPPED}/`, root: dist },
      { prefix: `/${FIRST_PACKET}/`, root: onePacket },
      { prefix: '/floor/', root: dist, overrides: floor },
      ...(base ? [{ prefix: '/base/', root: base }] : []),
    ]);
    browser = await launchBrowser();
    floor.set(
      'index.html',
      await captureStaticCopy(browser, server.origin + '/game/', PACKETS_DRAWN),
    );
    const check = await checkStaticCopy(
      browser,
      server.origin + '/game/',
      server.origin + '/floor/',
      RESULTS,
    );
    console.error(
      `static copy: ${check.differing} of ${check.pixels} pixels differ from the game's`,
    );
    const names = [SHIPPED, FIRST_PACKET, 'floor', ...(base ? ['base'] : [])];
    const pages: StartPage[] = names.map((name) => ({
      name,
      url: `${server!.origin}/${name}/`,
      drawn: PACKETS_DRAWN,
    }));
    const b = browser;
    const s = server;
    const runs = await inTurns(pages, loads, (p) => visitTwice(b, s, p.url, (visit) => visit()));
    const columns: Record<string, Record<string, number>> = {};
    for (const name of names) {
      const visits = runs.get(name) as Visits[];
      columns[`${name}, first`] = medianOf(visits.map((v) => v.first));
      columns[`${name}, repeat`] = medianOf(visits.map((v) => v.repeat));
    }
    const traces: Record<string, string[]> = {};
    // The traces as recorded, for a closer look (chrome://tracing or Perfetto open them).
    const raw: { name: string; events: TraceEvent[] }[] = [];
    for (const name of [SHIPPED, FIRST_PACKET]) {
      const traced = await visitTwice(b, s, `${s.origin}/${name}/`, async (visit) => {
        let marks: Milestones = {};
        const events: TraceEvent[] = await recordTrace(b, CATEGORIES, async () => {
          marks = await visit();
        });
        raw.push({ name, events });
        return taskLines(events, marks);
      });
      traces[`${name}, first`] = traced.first;
      traces[`${name}, repeat`] = traced.repeat;
    }
    mkdirSync(RESULTS, { recursive: true });
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    writeFileSync(
      path.join(RESULTS, `path-${stamp}.json`),
      JSON.stringify({ app, loads, chromium: b.version(), columns, traces }, null, 2),
    );
    raw.forEach(({ name, events }, i) =>
      writeFileSync(
        path.join(RESULTS, `path-${stamp}-${name}-${i % 2 ? 'repeat' : 'first'}.json`),
        JSON.stringify({ traceEvents: events }),
      ),
    );
    console.log(`Start milestones, ms after navigation, medians of ${loads} loads (${app})\n`);
    console.log(milestoneRows(columns));
    for (const [name, lines] of Object.entries(traces)) {
      console.log(`\nTraced, ${name}: main-thread tasks of 1 ms or more (start ms, length ms)`);
      console.log(lines.join('\n'));
    }
  } finally {
    await browser?.close().catch(() => {});
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
