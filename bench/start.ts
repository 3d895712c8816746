import type { Browser, Request } from '@playwright/test';
import { phoneContext, probe, slowPage, type DrawnSpec } from './browser';
import type { Served, StaticServer } from './server';

export interface Visit {
  firstMs: number;
  /** First contentful paint of the first visit, as the browser reports it. */
  firstPaintMs: number;
  secondMs: number;
  /** Whether a service worker answered the second visit. */
  secondControlled: boolean;
}

export interface StartRecord {
  visit: Visit;
  /** What the page itself (not its service worker) asked for before its start screen was painted. */
  beforeDrawn: PageRequest[];
  /** Every response of the first visit, the service worker's included. */
  firstVisit: Served[];
}

export interface PageRequest {
  url: string;
  type: string;
}

const QUIET_MS = 1000;

/** Resolves once the server has answered nothing new for QUIET_MS. */
async function networkQuiet(server: StaticServer): Promise<void> {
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
    const beforeDrawn: PageRequest[] = [];
    const onRequest = (r: Request) =>
      beforeDrawn.push({ url: new URL(r.url()).pathname, type: r.resourceType() });
    first.page.on('request', onRequest);
    await first.page.goto(url, { waitUntil: 'commit' });
    const firstMs = await probe<number>(first.page, 'startedAt');
    const firstPaintMs = await probe<number>(first.page, 'firstPaint');
    first.page.off('request', onRequest);
    await first.page.evaluate(
      'navigator.serviceWorker?.getRegistration().then((r) => r && navigator.serviceWorker.ready).then(Boolean)',
    );
    await networkQuiet(server);
    const firstVisit = server.log.slice(mark);
    // Closed first: the game lets one tab at a time hold its save files.
    await first.page.close();
    const second = await slowPage(context);
    await second.page.goto(url, { waitUntil: 'commit' });
    const secondMs = await probe<number>(second.page, 'startedAt');
    const secondControlled =
      (await second.page.evaluate('!!navigator.serviceWorker?.controller')) === true;
    return {
      visit: { firstMs, firstPaintMs, secondMs, secondControlled },
      beforeDrawn,
      firstVisit,
    };
  } finally {
    await context.close();
  }
}
