/*
 * Turns the raw measurements of one benchmark run into a flat list of figures, and that list into
 * a plain-text table. Repeated samples are first reduced to medians or 95th percentiles, and many
 * of these are then divided by a baseline measured in the same run: a blank page, a static copy or
 * a smaller level set. The helpers for taps, frames, growth and levels each return finished rows,
 * which figures() joins in printing order. A row carries its own target, so passes() and table()
 * need nothing but the row. No state is kept between calls.
 */
import type { Bytes } from './bytes';
import type { FrameCost } from './frame';
import type { Growth, GrowthStep } from './growth';
import { FIRST_PACKET, GROWTH_LEVELS, SHIPPED, synthetic } from './level-sets';
import type { Audit } from './lighthouse';
import type { PlayRecord, Tap } from './play';
import { median, percentile } from './stats';
import type { Visit } from './start';
import type { TracedTap } from './trace';

export interface Measured {
  bytes: Bytes;
  /**
   * Also serves as the SHIPPED level set: levelGrowthFigures takes that name from here and the
   * other names from levelSetVisits.
   */
  gameVisits: Visit[];
  /** The static copy of the game's first screen: the floor for its start. */
  floorVisits: Visit[];
  blankVisits: Visit[];
  /** The frame that first shows the packet tiles, traced. */
  frames: FrameCost[];
  /** The same game given other level files (see level-sets.ts), measured in turns with it. */
  levelSetVisits: Record<string, Visit[]>;
  shippedLevels: number;
  /** First visits over a slow network without a service worker: the game and its first packet. */
  throttled: Record<string, number[]>;
  play: PlayRecord;
  /** The rules' cost in Node; null when the app measured is not this checkout. */
  growth: Growth | null;
  /**
   * When null, the lighthouse rows are left out, not failed.
   */
  audit: Audit | null;
}

/** One line of the table: a value, and a target when the figure has one. */
export interface Figure {
  group: string;
  name: string;
  value: number;
  unit: string;
  /** Pass when value <= max (or >= min). */
  max?: number;
  min?: number;
  note?: string;
}

const KB = 1024;
// Event Timing leaves out taps under its 16 ms threshold: they count as 16 ms.
const durations = (taps: Tap[]) => taps.map((t) => t.duration ?? 16);
/**
 * A baseline of 0 gives Infinity, or NaN for 0 / 0; passes() fails both against a max.
 */
const ratio = (a: number, b: number) => a / b;

/**
 * Must match the taps' kind strings exactly: each kind here gets its own row in both tap tables,
 * and a tap of another kind is counted in none.
 */
const KINDS = ['letter', 'accept', 'backspace', 'hint'];
/**
 * Two decimals below 10, one from there on: 9.5 gives "9.50 ms", 12.34 gives "12.3 ms".
 */
const ms = (n: number) => `${n.toFixed(n < 10 ? 2 : 1)} ms`;

/** Taps timed from the trace, to the microsecond: the figures the targets are set on. */
function tracedTapFigures(play: PlayRecord): Figure[] {
  // A null latency means no presented frame was found for the tap. It is dropped here, since
  // counted as 0 it would pull the percentiles down.
  const latencies = (taps: TracedTap[]) =>
    taps.map((t) => t.latency).filter((n): n is number => n !== null);
  const blank = latencies(play.tracedBlankTaps);
  const blankP50 = median(blank);
  const blankP95 = percentile(blank, 95);
  const figures: Figure[] = [
    {
      group: 'taps',
      name: `blank tap p50 by trace (${blank.length} taps)`,
      value: blankP50,
      unit: 'ms',
      note: `p95 ${ms(blankP95)}`,
    },
  ];
  for (const kind of KINDS) {
    const taps = play.tracedGameTaps.filter((t) => t.kind === kind);
    const own = latencies(taps);
    const p50 = median(own);
    // The tail is held against the blank page's tail, not its median: a p95 of 22 ms over a blank
    // p95 of 20 ms is 1.1× and passes, 24 ms is 1.2× and fails.
    const p95 = percentile(own, 95);
    // Dropped taps are reported in the note, because the percentiles can't show them: 50 taps with
    // 48 latencies leave 2 lost.
    const lost = taps.length - own.length;
    figures.push({
      group: 'taps',
      name: `${kind} tap p95 / blank p95 by trace (${own.length} taps)`,
      value: ratio(p95, blankP95),
      unit: '×',
      max: 1.15,
      note:
        `p50 ${ms(p50)} (${ratio(p50, blankP50).toFixed(2)}×), p95 ${ms(p95)}` +
        (lost ? `; ${lost} taps without a presented frame` : ''),
    });
  }
  return figures;
}

/** Taps by Event Timing, rounded to 8 ms by the browser: kept beside the traced figures. */
function eventTimingTapFigures(play: PlayRecord): Figure[] {
  const blank = durations(play.blankTaps);
  const blankP50 = median(blank);
  const blankP95 = percentile(blank, 95);
  const figures: Figure[] = [
    {
      group: 'taps',
      name: `blank tap p50 by Event Timing (${blank.length} taps)`,
      value: blankP50,
      unit: 'ms',
      note: `p95 ${blankP95} ms`,
    },
  ];
  for (const kind of KINDS) {
    const own = durations(play.gameTaps.filter((t) => t.kind === kind));
    const p50 = median(own);
    const p95 = percentile(own, 95);
    // Carries no max: with durations in 8 ms steps, a single step from 16 to 24 ms already reads
    // as 1.5×.
    figures.push({
      group: 'taps',
      name: `${kind} tap p95 / blank p95 by Event Timing (${own.length} taps)`,
      value: ratio(p95, blankP95),
      unit: '×',
      note: `p50 ${p50} ms (${ratio(p50, blankP50).toFixed(2)}×), p95 ${p95} ms`,
    });
  }
  const accept = play.gameTaps.filter((t) => t.kind === 'accept').map((t) => t.script);
  figures.push({
    group: 'taps',
    name: 'word acceptance script time p95',
    value: percentile(accept, 95),
    unit: 'ms',
    max: 16,
    note: `median ${median(accept).toFixed(1)} ms`,
  });
  return figures;
}

/**
 * The median of each part is taken on its own, so the parts may come from different loads and need
 * not add up to the task's median.
 */
function frameFigure(frames: FrameCost[]): Figure {
  const of = (key: keyof FrameCost) => median(frames.map((c) => c[key]));
  return {
    group: 'start',
    name: `task drawing the first packet tiles, traced (${frames.length} loads)`,
    value: of('taskMs'),
    unit: 'ms',
    note:
      `style ${ms(of('styleMs'))}, layout ${ms(of('layoutMs'))} with font look-ups ` +
      `${ms(of('fontMs'))} (${of('fontStrikes')} new sizes), paint ${ms(of('paintMs'))}`,
  };
}

/**
 * Compares only the first and last steps; those between appear in the note alone. The steps must
 * not be empty and must run from few items to many. Cost in proportion to the items stays near 1×:
 * 10 µs per item growing to 15 µs gives 1.5× and passes, 25 µs gives 2.5× and fails.
 */
function growthFigure(name: string, steps: GrowthStep[]): Figure {
  const first = steps[0];
  const last = steps[steps.length - 1];
  return {
    group: 'growth',
    name: `${name}, cost per item ${last.items} / ${first.items}`,
    value: last.perItemUs / first.perItemUs,
    unit: '×',
    max: 2,
    note: steps
      .map(
        (s) =>
          `${s.items}: ${s.ms.toFixed(2)} ms` +
          (s.gcMs >= 1 ? ` (GC ${s.gcMs.toFixed(0)} ms)` : ''),
      )
      .join(', '),
  };
}

/**
 * The locale is fixed so that names read the same on every machine: 100000 gives "100,000".
 */
const count = (n: number) => n.toLocaleString('en-US');
// A start ends two frames after the first tile's, so that the frames right after it count; the
// first tile's own moment is given beside it.
const VISITS = [
  ['first', 'firstSettledMs', 'firstMs'],
  ['repeat', 'secondSettledMs', 'secondMs'],
] as const;
/**
 * Rounded for reading only; the ratios beside it are taken from the unrounded values.
 */
const vs = (a: number, b: number) => `${a.toFixed(0)} ms vs ${b.toFixed(0)} ms`;
// The start may grow this much with the content: a little at today's size, a little more at 100×.
const GROWTH_MAX: Record<number, number> = { 1000: 1.05, 100_000: 1.1 };

/** The start against the same game with one packet: the growth the targets hold flat. */
function levelGrowthFigures(m: Measured): Figure[] {
  // A set that was not measured has no entry, so this can return undefined despite its type. Hence
  // the ?.length tests below.
  const visitsOf = (name: string) => (name === SHIPPED ? m.gameVisits : m.levelSetVisits[name]);
  // GROWTH_LEVELS must start with its smallest size, the base of all the others. A size added
  // there also needs an entry in GROWTH_MAX: without one its max is undefined and the row has no
  // target.
  const [fewest, ...more] = GROWTH_LEVELS;
  // The shipped game is compared with its own first packet and the larger synthetic sets with the
  // smallest synthetic one, so that no ratio mixes shipped and synthetic levels.
  const pairs = [
    { what: `shipped ${count(m.shippedLevels)}`, name: SHIPPED, base: FIRST_PACKET, max: 1.05 },
    ...more.map((levels) => ({
      what: `synthetic ${count(levels)}`,
      name: synthetic(levels),
      base: synthetic(fewest),
      max: GROWTH_MAX[levels],
    })),
  ];
  const out: Figure[] = [];
  for (const { what, name, base, max } of pairs) {
    const [a, b] = [visitsOf(name), visitsOf(base)];
    if (!a?.length || !b?.length) continue;
    const baseWhat = name === SHIPPED ? 'its first packet' : `${count(fewest)}`;
    for (const [visit, key, tile] of VISITS) {
      // The settled time makes the value that is judged, the first tile's time only the note: 1040
      // ms over 1000 ms gives 1.04×, within a max of 1.05.
      const [ma, mb] = [median(a.map((v) => v[key])), median(b.map((v) => v[key]))];
      const [ta, tb] = [median(a.map((v) => v[tile])), median(b.map((v) => v[tile]))];
      out.push({
        group: 'levels',
        name: `start, ${what} levels / ${baseWhat}, ${visit} visit (${a.length} loads)`,
        value: ma / mb,
        unit: '×',
        max,
        note: `${vs(ma, mb)}; to the first tile ${(ta / tb).toFixed(2)}×`,
      });
    }
  }
  const [shipped, onePacket] = [visitsOf(SHIPPED), visitsOf(FIRST_PACKET)];
  if (shipped?.length && onePacket?.length) {
    // Work put off until after the start has ended does not show in the start ratios; here it
    // shows as a longer frame.
    const longest = (visits: Visit[]) => median(visits.map((v) => v.firstLongestFrameMs));
    const [ma, mb] = [longest(shipped), longest(onePacket)];
    out.push({
      group: 'levels',
      name: `longest frame in the second after the first tile, shipped / its first packet, first visit`,
      value: ma / mb,
      unit: '×',
      max: 1.05,
      note: vs(ma, mb),
    });
  }
  // Two builds that draw the same one tile: how far apart the ratios above fall by chance.
  const [real, made] = [visitsOf(FIRST_PACKET), visitsOf(synthetic(fewest))];
  // Has no max, being a yardstick: if this row reads 1.04×, a 1.04× above may be chance.
  if (real?.length && made?.length) {
    for (const [visit, key, tile] of VISITS) {
      const [ma, mb] = [median(real.map((v) => v[key])), median(made.map((v) => v[key]))];
      const [ta, tb] = [median(real.map((v) => v[tile])), median(made.map((v) => v[tile]))];
      out.push({
        group: 'levels',
        name: `start, shipped first packet / synthetic ${count(fewest)}, ${visit} visit: the noise`,
        value: ma / mb,
        unit: '×',
        note: `${vs(ma, mb)}; to the first tile ${(ta / tb).toFixed(2)}×`,
      });
    }
  }
  // These are plain times, not Visit records, so they go to median() directly.
  const slow = m.throttled[SHIPPED];
  const slowBase = m.throttled[FIRST_PACKET];
  if (slow?.length && slowBase?.length) {
    const [ma, mb] = [median(slow), median(slowBase)];
    out.push({
      group: 'levels',
      name: `start on a slow network, shipped / its first packet, first visit (${slow.length} loads)`,
      value: ma / mb,
      unit: '×',
      max: 1.05,
      note: `${vs(ma, mb)}; 150 ms round trip, 1.6 Mb/s down, no service worker`,
    });
  }
  return out;
}

/**
 * Rows print in the order they are built here, and nothing sorts them by group: the frame row of
 * the start group comes after the levels rows.
 */
export function figures(m: Measured): Figure[] {
  const { bytes, play } = m;
  const first = (visits: Visit[]) => median(visits.map((v) => v.firstMs));
  const second = (visits: Visit[]) => median(visits.map((v) => v.secondMs));
  const settled = (visits: Visit[], key: 'firstSettledMs' | 'secondSettledMs') =>
    median(visits.map((v) => v[key]));
  const paint = (visits: Visit[]) => median(visits.map((v) => v.firstPaintMs)).toFixed(0);
  const game = m.gameVisits;
  const floor = m.floorVisits;
  const blank = m.blankVisits;
  // Fewer than the number of loads means that some repeat visits did without the service worker,
  // and the repeat median then mixes two kinds of start.
  const controlled = game.filter((v) => v.secondControlled).length;
  // Each ratio divides two medians; it is not a median of ratios per round. 480 ms over a copy's
  // 300 ms gives 1.6×, just within the max.
  const [gameFirst, floorFirst] = [
    settled(game, 'firstSettledMs'),
    settled(floor, 'firstSettledMs'),
  ];
  const [gameRepeat, floorRepeat] = [
    settled(game, 'secondSettledMs'),
    settled(floor, 'secondSettledMs'),
  ];
  const out: Figure[] = [
    {
      group: 'bytes',
      name: 'first-screen JS, gzip',
      value: bytes.firstScreen.jsGzip / KB,
      unit: 'KB',
      max: 15,
      note: `brotli ${(bytes.firstScreen.jsBr / KB).toFixed(1)} KB`,
    },
    {
      group: 'bytes',
      name: 'first-screen CSS, gzip',
      value: bytes.firstScreen.cssGzip / KB,
      unit: 'KB',
      note: `brotli ${(bytes.firstScreen.cssBr / KB).toFixed(1)} KB`,
    },
    {
      group: 'bytes',
      name: `asked for before the packet tiles were drawn, ${bytes.beforeDrawn.files.length} items, gzip`,
      value: bytes.beforeDrawn.gzip / KB,
      unit: 'KB',
      max: 64,
      note: `brotli ${(bytes.beforeDrawn.br / KB).toFixed(1)} KB`,
    },
    {
      group: 'bytes',
      name: `first visit, all ${bytes.firstVisit.files.length} responses, gzip`,
      value: bytes.firstVisit.gzip / KB,
      unit: 'KB',
      max: 400,
      note: `brotli ${(bytes.firstVisit.br / KB).toFixed(1)} KB`,
    },
    {
      group: 'start',
      name: `start (two frames after the first tile) / static copy, first visit (${game.length} loads)`,
      value: gameFirst / floorFirst,
      unit: '×',
      max: 1.6,
      note:
        `${vs(gameFirst, floorFirst)}; first tile ${vs(first(game), first(floor))}; ` +
        `first contentful paint ${paint(game)} ms vs ${paint(floor)} ms; long-run goal 1.3×`,
    },
    {
      group: 'start',
      name: 'start (two frames after the first tile) / static copy, repeat visit',
      value: gameRepeat / floorRepeat,
      unit: '×',
      max: 1.6,
      note:
        `${vs(gameRepeat, floorRepeat)}; first tile ${vs(second(game), second(floor))}; ` +
        `service worker answered ${controlled}/${game.length}`,
    },
    {
      group: 'start',
      name: 'packet tiles drawn / blank painted, first visit',
      value: first(game) / first(blank),
      unit: '×',
      note: `${vs(first(game), first(blank))}; blank first contentful paint ${paint(blank)} ms`,
    },
    {
      group: 'start',
      name: 'packet tiles drawn / blank painted, second visit',
      value: second(game) / second(blank),
      unit: '×',
      note: vs(second(game), second(blank)),
    },
    {
      group: 'start',
      name: 'static copy drawn / blank painted, first / second visit',
      value: first(floor) / first(blank),
      unit: '×',
      note: `second visit ${(second(floor) / second(blank)).toFixed(2)}×`,
    },
    ...levelGrowthFigures(m),
    frameFigure(m.frames),
    ...tracedTapFigures(play),
    ...eventTimingTapFigures(play),
    {
      group: 'screens',
      name: `level tile tap to gameplay drawn, median (${play.openLevelMs.length})`,
      value: median(play.openLevelMs),
      unit: 'ms',
      max: 66,
      note: `p95 ${percentile(play.openLevelMs, 95).toFixed(0)} ms`,
    },
    {
      group: 'screens',
      name: `back tap to level screen drawn, median (${play.backToLevelsMs.length})`,
      value: median(play.backToLevelsMs),
      unit: 'ms',
      note: `p95 ${percentile(play.backToLevelsMs, 95).toFixed(0)} ms`,
    },
    {
      group: 'memory',
      name: 'JS heap after ten levels',
      value: play.heapAfterLastLevel / KB / KB,
      unit: 'MB',
      note: `after one level ${(play.heapAfterFirstLevel / KB / KB).toFixed(2)} MB; blank page ${(play.blankHeap / KB / KB).toFixed(2)} MB`,
    },
  ];
  if (m.growth)
    out.push(
      growthFigure('initDB parse', m.growth.parse),
      growthFigure('word acceptance', m.growth.acceptance),
    );
  if (m.audit) {
    // The keys index audit.scores, so they must be spelled as the categories are there; a category
    // not listed gets no row.
    const targets: Record<string, number> = {
      performance: 100,
      accessibility: 95,
      'best-practices': 100,
    };
    for (const [name, min] of Object.entries(targets)) {
      out.push({ group: 'lighthouse', name, value: m.audit.scores[name], unit: '', min });
    }
  }
  return out;
}

/**
 * Null means no target, which is neither a pass nor a failure. Bounds are inclusive, and max is
 * tested first, so a figure with both would be judged by max alone. The unrounded value counts:
 * 1.054 prints as 1.05 yet fails a max of 1.05.
 */
export function passes(f: Figure): boolean | null {
  if (f.max !== undefined) return f.value <= f.max;
  if (f.min !== undefined) return f.value >= f.min;
  return null;
}

const shown = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(n < 10 ? 2 : 1));

/** The figures as one plain-text table. */
export function table(list: Figure[]): string {
  const rows = list.map((f) => {
    // Takes max before min, as passes() does, so that the target shown is the one judged.
    const target = f.max !== undefined ? `≤ ${f.max}` : f.min !== undefined ? `≥ ${f.min}` : '';
    const pass = passes(f);
    return [
      f.group,
      f.name,
      `${shown(f.value)} ${f.unit}`.trim(),
      target ? `${target} ${f.unit}`.trim() : '—',
      pass === null ? '' : pass ? '✓' : '✗',
      f.note ?? '',
    ];
  });
  // Needs one title per cell of a row, in the same order: the widths are worked out by this index.
  const head = ['group', 'figure', 'value', 'target', 'result', 'detail'];
  // The title's own length is the least width, which also keeps this valid for an empty list.
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  // Pads each cell to its column, then cuts the spaces left after the last one.
  const line = (r: string[]) =>
    r
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}
