import type { Browser } from '@playwright/test';
import { phoneContext, probe, slowPage, throttleNetwork, type DrawnSpec } from './browser';
import type { Served, StaticServer } from './server';

export interface Visit {
  /** Navigation to the frame that first shows the start screen, painted. */
  firstMs: number;
  /** Navigation to two frames after that one: what the frames right after it build counts. */
  firstSettledMs: number;
  /** First contentful paint of the first visit, as the browser reports it. */
  firstPaintMs: number;
  secondMs: number;
  secondSettledMs: number;
  /** The first visit's longest frame in the second after the start screen's. */
  firstLongestFrameMs: number;
  /** Whether a service worker answered the second visit. */
  secondControlled: boolean;
}

export interface StartRecord {
  visit: Visit;
  /** What the page itself (not its service worker) asked for before its start screen was drawn. */
  beforeDrawn: PageRequest[];
  /** Every response of the first visit, the service worker's included. */
  firstVisit: Served[];
}

export interface PageRequest {
  url: string;
  /** The document ("navigation"), else the initiator as Resource Timing names it. */
  type: string;
}

const QUIET_MS = 1000;

/** Resolves once the server has answered nothing new for QUIET_MS. */
export async function networkQuiet(server: StaticServer): Promise<void> {
  let seen = -1;
  while (seen !== server.log.length) {
    seen = server.log.length;
    await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
  }
}

/**
 * A first visit in a fresh profile and a second one in a new tab of the same profile,
 * once the first visit's service worker (if any) is active and idle.
 */
export async function visitTwice(
  browser: Browser,
  server: StaticServer,
  url: string,
  drawn: DrawnSpec,
): Promise<StartRecord> {
  const context = await phoneContext(browser, { start: drawn });
  try {
    const mark = server.log.length;
    const first = await slowPage(context);
    await first.page.goto(url, { waitUntil: 'commit' });
    const firstMs = await probe<number>(first.page, 'startedAt');
    const firstSettledMs = await probe<number>(first.page, 'settledAt');
    const firstLongestFrameMs = await probe<number>(first.page, 'longestFrameAfter');
    const firstPaintMs = await probe<number>(first.page, 'firstPaint');
    await first.page.evaluate(
      'navigator.serviceWorker?.getRegistration().then((r) => r && navigator.serviceWorker.ready).then(Boolean)',
    );
    await networkQuiet(server);
    const firstVisit = server.log.slice(mark);
    const beforeDrawn = await probe<PageRequest[]>(first.page, 'requestedBeforeStart');
    // Closed first: the game lets one tab at a time hold its save files.
    await first.page.close();
    const second = await slowPage(context);
    await second.page.goto(url, { waitUntil: 'commit' });
    const secondMs = await probe<number>(second.page, 'startedAt');
    const secondSettledMs = await probe<number>(second.page, 'settledAt');
    const secondControlled =
      (await second.page.evaluate('!!navigator.serviceWorker?.controller')) === true;
    return {
      visit: {
        firstMs,
        firstSettledMs,
        firstPaintMs,
        secondMs,
        secondSettledMs,
        firstLongestFrameMs,
        secondControlled,
      },
      beforeDrawn,
      firstVisit,
    };
  } finally {
    await context.close();
  }
}

/** A page whose start is measured, under the name its figures go by. */
export interface StartPage {
  name: string;
  url: string;
  drawn: DrawnSpec;
  /** Measured in every n-th round only (from the first): for pages that take long to visit. */
  every?: number;
}

/**
 * `rounds` measurements of each page, the pages taking turns: in each round the order shifts by
 * one, so that none always goes first or follows the same neighbour.
 */
export async function inTurns<T>(
  pages: readonly StartPage[],
  rounds: number,
  measure: (page: StartPage) => Promise<T>,
): Promise<Map<string, T[]>> {
  const records = new Map(pages.map((p) => [p.name, [] as T[]]));
  for (let round = 0; round < rounds; round++) {
    const due = pages.filter((p) => round % (p.every ?? 1) === 0);
    for (let i = 0; i < due.length; i++) {
      const page = due[(round + i) % due.length];
      records.get(page.name)!.push(await measure(page));
    }
  }
  return records;
}

/**
 * A first visit over a slow mobile network with no service worker, in a fresh profile:
 * milliseconds from navigation to the start screen drawn.
 */
export async function throttledFirstVisit(
  browser: Browser,
  url: string,
  drawn: DrawnSpec,
): Promise<number> {
  const context = await phoneContext(browser, { start: drawn }, { blockServiceWorkers: true });
  try {
    const { page, cdp } = await slowPage(context);
    await throttleNetwork(cdp);
    await page.goto(url, { waitUntil: 'commit' });
    return await probe<number>(page, 'startedAt');
  } finally {
    await context.close();
  }
}
