import type { Browser } from '@playwright/test';
import { phoneContext, probe, slowPage, type DrawnSpec } from './browser';
import { recordTrace, type TraceEvent } from './trace';

// The cost of the frame that first shows a start screen, from a trace of its main-thread task:
// style, layout (font look-ups inside it counted apart) and paint.

export interface FrameCost {
  /** The whole main-thread task that drew the frame, ms. */
  taskMs: number;
  styleMs: number;
  layoutMs: number;
  /** Font look-ups, most of them during layout, ms. */
  fontMs: number;
  /** Fonts made for a new size and style, as counted by the calls Linux makes for each. */
  fontStrikes: number;
  paintMs: number;
}

const CATEGORIES = ['toplevel', 'devtools.timeline', 'fonts', 'blink.user_timing'];
const MARK = 'start-drawn';
const TASK = 'ThreadControllerImpl::RunTask';
const PHASES: Record<string, keyof FrameCost> = {
  UpdateLayoutTree: 'styleMs',
  Layout: 'layoutMs',
  PrePaint: 'paintMs',
  Paint: 'paintMs',
  Layerize: 'paintMs',
};
const FONT = 'FontCache::GetFontPlatformData';
const STRIKE = 'WebSandboxSupportLinux::GetWebFontRenderStyleForStrike';

type Span = TraceEvent & { dur: number };
const within = (outer: Span, e: TraceEvent) =>
  e.ts >= outer.ts && e.ts + (e.dur ?? 0) <= outer.ts + outer.dur;

/** The frame cost in a trace holding the probe's mark of the start screen drawn; null if none. */
export function frameCost(events: readonly TraceEvent[]): FrameCost | null {
  const mark = events.find((e) => e.name === MARK && e.cat === 'blink.user_timing');
  if (!mark) return null;
  const thread = events.filter(
    (e): e is Span =>
      e.ph === 'X' && e.dur !== undefined && e.pid === mark.pid && e.tid === mark.tid,
  );
  const task = thread
    .filter((e) => e.name === TASK && within(e, mark))
    .sort((a, b) => b.dur - a.dur)[0];
  if (!task) return null;
  const inTask = thread.filter((e) => within(task, e));
  const cost: FrameCost = {
    taskMs: task.dur / 1000,
    styleMs: 0,
    layoutMs: 0,
    fontMs: 0,
    fontStrikes: 0,
    paintMs: 0,
  };
  const fonts = inTask.filter((e) => e.name === FONT);
  for (const e of inTask) {
    const phase = PHASES[e.name];
    if (phase) cost[phase] += e.dur / 1000;
    // Look-ups nest; only the outermost ones count.
    if (e.name === FONT && !fonts.some((o) => o !== e && within(o, e))) cost.fontMs += e.dur / 1000;
    if (e.name === STRIKE) cost.fontStrikes++;
  }
  return cost;
}

/** A first visit to url in a fresh profile, traced until its start screen is drawn. */
export async function traceFirstFrame(
  browser: Browser,
  url: string,
  drawn: DrawnSpec,
): Promise<FrameCost> {
  const context = await phoneContext(browser, { start: drawn });
  try {
    const { page } = await slowPage(context);
    const events = await recordTrace(browser, CATEGORIES, async () => {
      await page.goto(url, { waitUntil: 'commit' });
      await probe(page, 'startedAt');
    });
    const cost = frameCost(events);
    if (!cost) throw new Error('no traced first frame for ' + url);
    return cost;
  } finally {
    await context.close();
  }
}
