// npx tsx bench/taps.ts: the benchmark's taps alone, a few minutes instead of ten. Builds the
// 1,000 synthetic levels, plays them beside the blank page and prints each tap's p95 against
// the blank page's, word acceptance's script time and the level's opening.
// `--against <dir>` plays another checkout's build in turns with this one ("base");
// `--loads n` sets the rounds (3); `--levels n` the levels played per round (4);
// `--timeline` traces one more round of this checkout with the main thread's events and
// prints where each kind of tap spends it.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser } from '@playwright/test';
import { parseStandardInt } from '../src/project_utils/numbers';
import { launchBrowser } from './browser';
import { buildApp, REPO } from './build';
import { synthetic } from './level-sets';
import { label, TASK, within, type Span } from './milestones';
import { play, type PlayRecord } from './play';
import { startServer, type StaticServer } from './server';
import { median, percentile } from './stats';
import { syntheticDatabase } from './synthetic-levels';
import type { TraceEvent } from './trace';

/**
 * Added to the categories every tap trace records, for the --timeline round only. That round's
 * play is kept out of the summaries, so the heavier tracing does not touch their figures.
 */
const TIMELINE = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'cc',
  'input',
];
/**
 * These must equal the mark names after "tap:". A kind with no taps prints NaN, since percentile
 * gives NaN for an empty list.
 */
const KINDS = ['letter', 'backspace', 'accept', 'hint'];

const { values } = parseArgs({
  options: {
    against: { type: 'string' },
    loads: { type: 'string' },
    levels: { type: 'string' },
    timeline: { type: 'boolean' },
  },
});
/**
 * An absent option takes the fallback, while "0" or text that does not parse throws. This runs
 * before the temporary directory is made, so a bad option leaves nothing behind.
 */
const whole = (v: string | undefined, fallback: number) => {
  const n = v === undefined ? fallback : parseStandardInt(v);
  if (n === null || n < 1) throw new Error('--loads, --levels: a whole number above 0');
  return n;
};
const loads = whole(values.loads, 3);
const levels = whole(values.levels, 4);

/**
 * Progress goes to stderr with the UTC time of day, which leaves stdout to the results alone.
 */
const step = (text: string) =>
  console.error(`[taps ${new Date().toISOString().slice(11, 19)}] ${text}`);

/** One line per tap kind: p95 against the blank page's, by trace. */
function summary(records: PlayRecord[]): string[] {
  // A null kind selects the blank page's taps. Taps whose latency is null, because no frame was
  // seen to finish, are dropped rather than counted as zero.
  const latencies = (kind: string | null) =>
    records
      .flatMap((r) => (kind ? r.tracedGameTaps.filter((t) => t.kind === kind) : r.tracedBlankTaps))
      .map((t) => t.latency)
      .filter((n): n is number => n !== null);
  // The divisor of every ratio below: a kind at 30 ms against a blank page at 20 ms prints 1.50×.
  const blank = percentile(latencies(null), 95);
  const accept = records.flatMap((r) => r.gameTaps.filter((t) => t.kind === 'accept'));
  return [
    `blank p95 ${blank.toFixed(1)} ms, p50 ${median(latencies(null)).toFixed(1)}`,
    ...KINDS.map((k) => {
      const own = latencies(k);
      const p95 = percentile(own, 95);
      return `${k.padEnd(9)} p95 ${p95.toFixed(1)} ms = ${(p95 / blank).toFixed(2)}×, p50 ${median(own).toFixed(1)}`;
    }),
    `accept script p95 ${percentile(
      accept.map((t) => t.script),
      95,
    ).toFixed(1)} ms, median ${median(accept.map((t) => t.script)).toFixed(1)}`,
    `level opening median ${median(records.flatMap((r) => r.openLevelMs)).toFixed(1)} ms`,
  ];
}

/** Per tap kind, the main thread's own time in its page's renderer, mean per tap. */
function timelineLines(events: TraceEvent[]): string[] {
  // Time order matters: below, the next mark in the list ends the current tap's window.
  const marks = events
    .filter((e) => e.cat === 'blink.user_timing' && e.name.startsWith('tap:'))
    .sort((a, b) => a.ts - b.ts);
  type Kind = { taps: number; busy: number[]; self: Map<string, number> };
  const byKind = new Map<string, Kind>();
  // Each page's process is handled apart, so a tap in one page never cuts short the window of a
  // tap in another.
  for (const pid of new Set(marks.map((m) => m.pid))) {
    const own = marks.filter((m) => m.pid === pid);
    // The thread that made the page's first mark is taken as its main thread. Only complete events
    // with a duration are kept, as the sums below need one.
    const thread = events.filter(
      (e): e is Span =>
        e.pid === pid && e.tid === own[0].tid && e.ph === 'X' && e.dur !== undefined,
    );
    const tasks = thread.filter((e) => e.name === TASK);
    own.forEach((mark, i) => {
      const kind = mark.name.slice(4);
      // The last tap has no next mark, so every later task of the trace counts as its own.
      const end = own[i + 1]?.ts ?? Infinity;
      const entry: Kind = byKind.get(kind) ?? { taps: 0, busy: [], self: new Map() };
      byKind.set(kind, entry);
      entry.taps++;
      let busy = 0;
      // A task belongs to the tap in whose window it starts, and counts whole even if it runs past
      // the next mark. One already running when the mark was made is left out. Tasks of 3,000 and
      // 1,500 µs make 4.5 ms busy.
      for (const task of tasks.filter((t) => t.ts >= mark.ts && t.ts < end)) {
        busy += task.dur / 1000;
        // Events without a label are left out here, so their time stays with the labelled event
        // around them.
        const inside = thread.filter((e) => within(task, e) && label(e) !== null);
        for (const e of inside) {
          // Only direct children are subtracted, as a grandchild's time is already inside its
          // parent's. A 10 ms event holding a 6 ms one that holds a 2 ms one gives own times of 4,
          // 4 and 2 ms, 10 in all.
          const children = inside
            .filter(
              (c) => within(e, c) && !inside.some((m) => m !== c && within(e, m) && within(m, c)),
            )
            .reduce((sum, c) => sum + c.dur, 0);
          const name = label(e)!;
          entry.self.set(name, (entry.self.get(name) ?? 0) + (e.dur - children) / 1000);
        }
      }
      entry.busy.push(busy);
    });
  }
  return [...byKind].map(([kind, { taps, busy, self }]) => {
    // The sum is divided by all taps of the kind, including those without this event: 10 ms over
    // 20 taps shows as 0.5. These are means, so they need not add up to the busy median.
    const parts = [...self]
      .map(([name, ms]) => [name, ms / taps] as const)
      .filter(([, ms]) => ms >= 0.2)
      .sort((a, b) => b[1] - a[1])
      .map(([name, ms]) => `${name} ${ms.toFixed(1)}`);
    return `${kind} (${taps}): busy median ${median(busy).toFixed(1)} ms, p95 ${percentile(busy, 95).toFixed(1)}; ${parts.join(', ')}`;
  });
}

/**
 * Per tap kind, the stages of its input events' EventLatency (the longest event of each tap),
 * median ms: where the time from input to presented frame goes, the compositor's share too.
 */
function stageLines(events: TraceEvent[]): string[] {
  const marks = events
    .filter((e) => e.cat === 'blink.user_timing' && e.name.startsWith('tap:'))
    .sort((a, b) => a.ts - b.ts);
  type Stage = { name: string; pid: number; begin: number; end: number; type?: string };
  // Spans that share a process and an id, which ties an EventLatency to its stages. An id can be
  // reused, so one list may hold several inputs.
  const spans = new Map<string, Stage[]>();
  const open = new Map<string, TraceEvent>();
  for (const e of [...events].sort((a, b) => a.ts - b.ts)) {
    if (e.ph !== 'b' && e.ph !== 'e') continue;
    const id = `${e.pid}:${e.id2?.local ?? e.id}`;
    // The name is part of the key because stages of one id can be open at the same time as their
    // EventLatency.
    const key = `${id}:${e.name}`;
    if (e.ph === 'b') open.set(key, e);
    else {
      const begin = open.get(key);
      // An end whose begin was not recorded is skipped. A begin that never ends stays in the open
      // map and yields no span.
      if (!begin) continue;
      open.delete(key);
      const list = spans.get(id) ?? [];
      spans.set(id, list);
      const type = begin.args?.event_latency?.event_type;
      list.push({ name: e.name, pid: e.pid, begin: begin.ts, end: e.ts, type });
    }
  }
  // Per tap, its longest input event's stages.
  const longest = new Map<TraceEvent, { total: Stage; stages: Stage[] }>();
  for (const list of spans.values()) {
    for (const total of list) {
      if (total.name !== 'EventLatency' || !TAP_TYPES.has(total.type ?? '')) continue;
      // The tap is the latest mark of the same process at or before the input's begin. An input
      // before the first mark belongs to no tap.
      const own = marks.filter((m) => m.pid === total.pid && m.ts <= total.begin);
      const mark = own[own.length - 1];
      if (!mark) continue;
      const ms = total.end - total.begin;
      const had = longest.get(mark);
      // Of a tap's inputs only the longest stays, with its stages: 22.5 ms replaces 6.1 ms. On a
      // tie the one met first is kept.
      if (had && had.total.end - had.total.begin >= ms) continue;
      // The time bounds keep out stages of another input that used the same id.
      const stages = list.filter(
        (s) => s !== total && s.begin >= total.begin && s.end <= total.end,
      );
      longest.set(mark, { total, stages });
    }
  }
  const byKind = new Map<string, Map<string, number[]>>();
  for (const [mark, { total, stages }] of longest) {
    const kind = mark.name.slice(4);
    const times = byKind.get(kind) ?? new Map<string, number[]>();
    byKind.set(kind, times);
    // The total is stored among the stages under its own name, so the EventLatency list also gives
    // the number of taps.
    for (const s of [total, ...stages]) {
      const list = times.get(s.name) ?? [];
      times.set(s.name, list);
      list.push((s.end - s.begin) / 1000);
    }
  }
  return [...byKind].map(([kind, stages]) => {
    const total = stages.get('EventLatency') ?? [];
    const parts = [...stages]
      .filter(([name, t]) => name !== 'EventLatency' && median(t) >= 0.5)
      .sort((a, b) => median(b[1]) - median(a[1]))
      .map(([name, t]) => `${name} ${median(t).toFixed(1)}/${percentile(t, 95).toFixed(1)}`);
    return `${kind} (${total.length} taps, ${median(total).toFixed(1)}/${percentile(total, 95).toFixed(1)}): ${parts.join(', ')}`;
  });
}

/**
 * Read by stageLines at call time, so it has to be initialised before the block below calls that
 * function.
 */
const TAP_TYPES = new Set(['TOUCH_PRESSED', 'TOUCH_RELEASED', 'GESTURE_TAP']);

/**
 * Declared outside the try so that the finally block can close whichever of the two was started
 * before a failure.
 */
let browser: Browser | null = null;
let server: StaticServer | null = null;
const workDir = mkdtempSync(path.join(tmpdir(), 'liternitsa-taps-'));
try {
  // Each build gets this same file, so both checkouts play identical levels.
  const levelFile = path.join(workDir, 'levels.txt');
  writeFileSync(levelFile, syntheticDatabase(1000));
  const apps = [{ name: 'app', dir: REPO }];
  if (values.against) apps.push({ name: 'base', dir: path.resolve(values.against) });
  for (const app of apps) {
    step(`building ${app.name} (${synthetic(1000)})`);
    await buildApp(app.dir, path.join(workDir, app.name), levelFile);
  }
  // The builds and the blank page share one server and differ only by path prefix.
  server = await startServer([
    ...apps.map((a) => ({ prefix: `/${a.name}/`, root: path.join(workDir, a.name) })),
    { prefix: '/blank/', root: path.join(REPO, 'bench', 'blank') },
  ]);
  browser = await launchBrowser();
  const records = new Map<string, PlayRecord[]>(apps.map((a) => [a.name, []]));
  for (let round = 0; round < loads; round++) {
    // Odd rounds run base first, so neither build always goes first. The copy is needed because
    // reverse changes an array in place.
    const order = round % 2 ? [...apps].reverse() : apps;
    for (const app of order) {
      step(`round ${round + 1}: ${app.name}`);
      const url = `${server.origin}/${app.name}/`;
      records.get(app.name)!.push(await play(browser, url, server.origin + '/blank/', { levels }));
    }
  }
  for (const [name, list] of records) console.log(`\n${name}:\n  ${summary(list).join('\n  ')}`);
  if (values.timeline) {
    step('timeline round');
    let events: TraceEvent[] = [];
    // Always this checkout and two levels, whatever --levels says. The play record is dropped and
    // only the trace events are used.
    await play(browser, `${server.origin}/app/`, server.origin + '/blank/', {
      levels: 2,
      timeline: { categories: TIMELINE, take: (e) => (events = events.concat(e)) },
    });
    console.log('\nmain thread per tap (app, traced):\n  ' + timelineLines(events).join('\n  '));
    console.log('\ninput to frame by stage, median/p95 ms:\n  ' + stageLines(events).join('\n  '));
  }
} finally {
  // A failed browser close is swallowed so that the server and the temporary directory are still
  // cleaned up.
  await browser?.close().catch(() => {});
  await server?.close();
  rmSync(workDir, { recursive: true, force: true });
}
