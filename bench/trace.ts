import type { Browser, CDPSession } from '@playwright/test';

// Taps timed from the browser's own trace: each input event's EventLatency runs from the
// input's timestamp to the presentation of the frame that shows its effect, in microseconds.
// Event Timing rounds the same span to 8 ms.

/** A trace event as Chromium reports it (the fields read here). */
export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid?: number;
  ts: number;
  /** Of a complete ('X') event, µs. */
  dur?: number;
  id2?: { local?: string };
  id?: string;
  args?: { event_latency?: { event_type?: string } };
}

export interface TracedTap {
  kind: string;
  /** Input to presented frame, the longest of the tap's input events, ms; null if none finished. */
  latency: number | null;
}

// 'benchmark' carries EventLatency and little else; the probe's tap marks are user timing.
const CATEGORIES = ['benchmark', 'blink.user_timing'];
const MARK = 'tap:';
const PRESENTED_MS = 200;
// The input events of a tap whose latency counts, as Event Timing counts an interaction's.
const TAP_EVENTS = new Set(['TOUCH_PRESSED', 'TOUCH_RELEASED', 'GESTURE_TAP']);

const kept = (e: TraceEvent) =>
  (e.name === 'EventLatency' && (e.ph === 'b' || e.ph === 'e')) ||
  (e.cat === 'blink.user_timing' && e.name.startsWith(MARK));

/**
 * The taps in a trace: each probe mark starts a tap, and the input events that begin after
 * it (and before the next mark of the same page) are that tap's.
 */
export function tracedTaps(events: readonly TraceEvent[]): TracedTap[] {
  const marks = events
    .filter((e) => e.cat === 'blink.user_timing' && e.name.startsWith(MARK))
    .sort((a, b) => a.ts - b.ts);
  const open = new Map<string, TraceEvent>();
  const spans: { pid: number; begin: number; ms: number }[] = [];
  for (const e of [...events].sort((a, b) => a.ts - b.ts)) {
    if (e.name !== 'EventLatency') continue;
    const key = `${e.pid}:${e.id2?.local ?? e.id}`;
    if (e.ph === 'b') {
      if (TAP_EVENTS.has(e.args?.event_latency?.event_type ?? '')) open.set(key, e);
    } else if (e.ph === 'e') {
      const begin = open.get(key);
      if (!begin) continue;
      open.delete(key);
      spans.push({ pid: e.pid, begin: begin.ts, ms: (e.ts - begin.ts) / 1000 });
    }
  }
  return marks.map((mark) => {
    const next = marks.find((m) => m.pid === mark.pid && m.ts > mark.ts)?.ts ?? Infinity;
    const own = spans.filter((s) => s.pid === mark.pid && s.begin >= mark.ts && s.begin < next);
    return {
      kind: mark.name.slice(MARK.length),
      latency: own.length ? Math.max(...own.map((s) => s.ms)) : null,
    };
  });
}

/** The events of the given categories, browser-wide, while `run` runs; `keep` filters them. */
export async function recordTrace(
  browser: Browser,
  categories: string[],
  run: () => Promise<void>,
  keep: (e: TraceEvent) => boolean = () => true,
): Promise<TraceEvent[]> {
  const cdp: CDPSession = await browser.newBrowserCDPSession();
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => {
    for (const e of value as unknown as TraceEvent[]) if (keep(e)) events.push(e);
  });
  const complete = new Promise<void>((resolve) =>
    cdp.once('Tracing.tracingComplete', () => resolve()),
  );
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: categories, recordMode: 'recordAsMuchAsPossible' },
  });
  try {
    await run();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    await cdp.detach();
  }
  return events;
}

/** A browser-wide trace of the taps made while `run` runs. */
export async function traceTaps(
  browser: Browser,
  run: () => Promise<void>,
  timeline?: TimelineSink,
): Promise<TracedTap[]> {
  const settled = async () => {
    await run();
    // The last tap's frame is presented after the page saw it drawn.
    await new Promise((resolve) => setTimeout(resolve, PRESENTED_MS));
  };
  if (!timeline) return tracedTaps(await recordTrace(browser, CATEGORIES, settled, kept));
  const events = await recordTrace(browser, [...CATEGORIES, ...timeline.categories], settled);
  timeline.take(events);
  return tracedTaps(events.filter(kept));
}

/** Wants the whole trace of the taps, with these categories more. */
export interface TimelineSink {
  categories: string[];
  take: (events: TraceEvent[]) => void;
}
