import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { chromiumLaunch } from '../e2e/chromium-path';

export const CPU_SLOWDOWN = 4;
const PROBE = new URL('./probe.js', import.meta.url);

export function launchBrowser(): Promise<Browser> {
  return chromium.launch(chromiumLaunch());
}

export interface ProbeConfig {
  /** The screen whose first painting ends a start measurement. */
  start?: DrawnSpec;
  /** Keep a static copy of the page as the frame that showed `start` drew it. */
  copy?: boolean;
  /** Note the start's milestones: the save files' lock, the save reads, the first renders. */
  milestones?: boolean;
}

/** A screen counts as drawn once `show` (with text starting `text`) is visible and none of `hide` is. */
export interface DrawnSpec {
  show: string;
  text?: string;
  hide?: string[];
}

export interface ProfileOptions {
  /** Save files the profile starts with. */
  storage?: Record<string, string>;
  /** No service worker registers: every visit is answered by the network. */
  blockServiceWorkers?: boolean;
}

/** A fresh profile of a mid-range phone with the probe in every document. */
export async function phoneContext(
  browser: Browser,
  config: ProbeConfig = {},
  { storage, blockServiceWorkers = false }: ProfileOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    userAgent: devices['Pixel 5'].userAgent,
    serviceWorkers: blockServiceWorkers ? 'block' : 'allow',
  });
  await context.addInitScript({ content: `globalThis.__benchConfig = ${JSON.stringify(config)};` });
  if (storage) {
    const seed = `if (!localStorage.length) for (const [k, v] of ${JSON.stringify(Object.entries(storage))}) localStorage.setItem(k, v);`;
    await context.addInitScript({ content: seed });
  }
  await context.addInitScript({ path: PROBE.pathname });
  return context;
}

export interface SlowPage {
  page: Page;
  cdp: CDPSession;
}

/** A new tab with the CPU slowed down before anything loads. */
export async function slowPage(context: BrowserContext): Promise<SlowPage> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp };
}

/** A slow mobile network, as Lighthouse's mobile audit emulates one: 150 ms round trip. */
export const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

/** Every later request of the tab goes over SLOW_NETWORK. */
export async function throttleNetwork(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
}

/** Bytes of JS heap in use after a full garbage collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Calls a probe function in the page; arguments travel as JSON. */
export function probe<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    `globalThis.__bench.${name}(${args.map((a) => JSON.stringify(a)).join(',')})`,
  ) as Promise<T>;
}
