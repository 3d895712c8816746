/*
 * Turns the raw timings of a page start into two readable reports. flatten merges navigation,
 * paint, resource and probe times into one record of milliseconds after navigation; milestoneRows
 * sets such records side by side as a table. taskLines takes the same record with a trace, and
 * lays the milestones between the main-thread tasks. ORDER ties these together: it sorts the
 * table's rows and decides which milestones taskLines prints.
 */
import type { TraceEvent } from './trace';

/** Milliseconds after navigation, by milestone name. */
export type Milestones = Record<string, number>;

/** What the probe's `milestones` gives. */
export interface RawMilestones {
  marks: Record<string, number>;
  nav: { responseStart: number; responseEnd: number; domInteractive: number };
  paint: Record<string, number>;
  resources: { url: string; start: number; end: number }[];
}

// The resources of the start, by what their path ends in.
const RESOURCES: [string, RegExp][] = [
  ['lock script', /\/(documents-lock|first-[\w-]+)\.js$/],
  ['module', /\/assets\/index-[^/]+\.js$/],
  ['stylesheet', /\/assets\/index-[^/]+\.css$/],
  ['packet index', /\/levels\/[^/]+\/index\.txt$/],
  ['background picture', /\/bg\.jpg$/],
];

/** The rows of the table, in the order a start goes through them. */
export const ORDER = [
  'HTML first byte',
  'HTML received',
  'lock script asked',
  'lock script arrived',
  'lock asked',
  'module asked',
  'stylesheet arrived',
  'module arrived',
  'HTML parsed',
  'packet index asked',
  'packet index arrived',
  'lock granted',
  'first save read',
  'last save read',
  'first render',
  'loading panel',
  'tiles rendered',
  'first paint',
  'background picture arrived',
  'tiles painted',
  'two frames later',
];

/**
 * Later entries win: a probe mark replaces a navigation time of the same name, and settled
 * replaces a mark called 'two frames later'.
 */
export function flatten(raw: RawMilestones, settled: number): Milestones {
  const out: Milestones = {
    'HTML first byte': raw.nav.responseStart,
    'HTML received': raw.nav.responseEnd,
    'HTML parsed': raw.nav.domInteractive,
    ...raw.marks,
    'two frames later': settled,
  };
  if (raw.paint['first-paint'] !== undefined) out['first paint'] = raw.paint['first-paint'];
  for (const [name, pattern] of RESOURCES) {
    // The first match counts. A resource that was not fetched leaves both its names out, which the
    // table shows as a dash if another column has them.
    const r = raw.resources.find((e) => pattern.test(e.url));
    if (!r) continue;
    out[`${name} asked`] = r.start;
    out[`${name} arrived`] = r.end;
  }
  return out;
}

/** One markdown table: a row per milestone, a column per page and visit. */
export function milestoneRows(columns: Record<string, Milestones>): string {
  const names = Object.keys(columns);
  const seen = new Set(names.flatMap((n) => Object.keys(columns[n])));
  // Names outside ORDER, such as 'stylesheet asked', are not dropped but follow at the end, in the
  // order they were first seen.
  const rows = [
    ...ORDER.filter((r) => seen.has(r)),
    ...[...seen].filter((r) => !ORDER.includes(r)),
  ];
  const cell = (v: number | undefined) => (v === undefined || Number.isNaN(v) ? '—' : v.toFixed(0));
  return [
    `| milestone | ${names.join(' | ')} |`,
    `|---|${names.map(() => '---:').join('|')}|`,
    ...rows.map((r) => `| ${r} | ${names.map((n) => cell(columns[n][r])).join(' | ')} |`),
  ].join('\n');
}

export type Span = TraceEvent & { dur: number; args?: Record<string, unknown> };

// The outermost task event: microtask checkpoints run as tasks of their own, outside the controller's.
export const TASK = 'RunTask';
/**
 * Keeps what follows the last slash: 'assets/index-a.js' gives 'index-a.js'. A missing url, or one
 * that ends in a slash, gives '?'.
 */
const base = (url: unknown) => String(url ?? '').replace(/^.*\//, '') || '?';

// What a task spends its time on, by the trace's event names.
export function label(e: Span): string | null {
  // Falls back to an empty object, so an event without args still gets its label, with '?' for the
  // file.
  const data = (e.args as { data?: Record<string, unknown> } | undefined)?.data ?? {};
  switch (e.name) {
    case 'ParseHTML':
      return 'parse HTML';
    case 'ParseAuthorStyleSheet':
      return 'parse CSS';
    case 'EvaluateScript':
      return 'evaluate ' + base(data.url);
    case 'v8.compile':
    case 'v8.compileModule':
      return 'compile ' + base((e.args as { fileName?: string })?.fileName ?? data.url);
    case 'v8.evaluateModule':
      return 'evaluate module';
    case 'FunctionCall':
      return 'call ' + (data.functionName ? String(data.functionName) + ' ' : '') + base(data.url);
    case 'TimerFire':
      return 'timer';
    case 'FireAnimationFrame':
      return 'frame callback';
    case 'RunMicrotasks':
      return 'microtasks';
    case 'UpdateLayoutTree':
      return 'style';
    case 'Layout':
      return 'layout';
    case 'PrePaint':
    case 'Paint':
    case 'Layerize':
    case 'PaintImage':
      return 'paint';
    case 'Decode Image':
      return 'decode image';
    case 'MajorGC':
    case 'MinorGC':
    case 'V8.GC_SCAVENGER':
      return 'GC';
    case 'ResourceReceivedData':
    case 'ResourceFinish':
    case 'ResourceReceiveResponse':
      return 'network';
    default:
      return null;
  }
}

/**
 * Shared edges count as inside, and an event without a duration is taken as a point. The outer
 * event itself is left out, or it would be subtracted from its own time.
 */
export const within = (outer: Span, e: TraceEvent) =>
  e !== outer && e.ts >= outer.ts && e.ts + (e.dur ?? 0) <= outer.ts + outer.dur;

/**
 * The page's main-thread tasks of a traced start, from navigation to two frames after the
 * tiles, each with where its own time went, the milestones put in between.
 */
export function taskLines(events: readonly TraceEvent[], marks: Milestones): string[] {
  // The mark supplies the page's process and main thread, which the filters below need; without it
  // no task can be told to be the page's.
  const drawn = events.find((e) => e.name === 'start-drawn' && e.cat === 'blink.user_timing');
  if (!drawn) return ['(no start-drawn mark in the trace)'];
  const navs = events.filter(
    (e) => e.name === 'navigationStart' && e.pid === drawn.pid && e.ts <= drawn.ts,
  );
  // A process may have navigated more than once, so the latest start before the mark is taken as
  // time zero.
  const nav = navs.sort((a, b) => b.ts - a.ts)[0];
  if (!nav) return ['(no navigationStart in the trace)'];
  const thread = events.filter(
    (e): e is Span =>
      e.pid === drawn.pid && e.tid === drawn.tid && e.ph === 'X' && e.dur !== undefined,
  );
  // Trace times are microseconds and marks are milliseconds. With tiles painted at 400 and two
  // frames later at 433, the end is 33,000 after the mark; the filter below allows 1 ms more.
  const end = drawn.ts + ((marks['two frames later'] ?? 0) - (marks['tiles painted'] ?? 0)) * 1000;
  const tasks = thread.filter((e) => e.name === TASK && e.ts >= nav.ts && e.ts <= end + 1000);
  const at = (ts: number) => (ts - nav.ts) / 1000;
  const lines: { at: number; text: string }[] = [];
  for (const task of tasks) {
    // Tasks under 1 ms are left out to keep the list short.
    if (task.dur < 1000) continue;
    // Events without a label are dropped first, so their time stays with the labelled event around
    // them.
    const inside = thread.filter((e) => within(task, e) && label(e) !== null);
    const self = new Map<string, number>();
    for (const e of inside) {
      // Subtracts direct children only, since a grandchild's time is already in its parent's. A 10
      // ms script holding 6 ms of style, with 2 ms of layout inside that, keeps 10 - 6 = 4 ms;
      // style keeps 4 and layout 2.
      const own = inside
        .filter((c) => within(e, c) && !inside.some((m) => m !== c && within(e, m) && within(m, c)))
        .reduce((sum, c) => sum + c.dur, 0);
      const name = label(e)!;
      self.set(name, (self.get(name) ?? 0) + (e.dur - own) / 1000);
    }
    // Shares under 0.3 ms are hidden and unlabelled time is not listed, so the parts may add up to
    // less than the task.
    const parts = [...self]
      .filter(([, ms]) => ms >= 0.3)
      .sort((a, b) => b[1] - a[1])
      .map(([name, ms]) => `${name} ${ms.toFixed(1)}`);
    lines.push({
      at: at(task.ts),
      text: `${at(task.ts).toFixed(1).padStart(7)} ${(task.dur / 1000).toFixed(1).padStart(6)}  ${parts.join(', ')}`,
    });
  }
  for (const [name, ms] of Object.entries(marks)) {
    if (!Number.isNaN(ms) && ORDER.includes(name))
      lines.push({ at: ms, text: `${ms.toFixed(1).padStart(7)}      ·  ${name}` });
  }
  // The sort is stable and tasks were pushed first, so at equal times a task comes before a
  // milestone.
  return lines.sort((a, b) => a.at - b.at).map((l) => l.text);
}
