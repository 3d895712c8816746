import { JSDOM } from 'jsdom';

// Run inside Vite's module runner by first-screen.ts: the game's own start, in a page without
// layout, as a fresh player's browser would draw it on a window of the given size.

export interface Snapshot {
  /** #app as the loading panel first shows it. */
  loading: string;
  /** #app in the frame that first shows the packet tiles. */
  packets: string;
}

// The page's globals put on Node's, replaced by the next render's (each has its own copy of
// this module, so the list lives on the global object).
const REGISTRY = Symbol.for('first-screen-globals');
const installed: Set<string> = ((globalThis as Record<symbol, Set<string>>)[REGISTRY] ??=
  new Set());

export async function renderFirstScreen(
  html: string,
  size: { width: number; height: number },
): Promise<Snapshot> {
  const dom = new JSDOM(html, { url: 'https://game.invalid/', pretendToBeVisual: true });
  const win = dom.window as unknown as Window & typeof globalThis;
  Object.defineProperty(win, 'innerWidth', { configurable: true, value: size.width });
  Object.defineProperty(win, 'innerHeight', { configurable: true, value: size.height });
  const given = new Set(Object.getOwnPropertyNames(globalThis).filter((k) => !installed.has(k)));
  const keys = new Set<string>();
  for (let o: object | null = win; o && o !== Object.prototype; o = Object.getPrototypeOf(o))
    for (const key of Object.getOwnPropertyNames(o)) keys.add(key);
  for (const key of keys) {
    if (given.has(key)) continue;
    const value = (win as unknown as Record<string, unknown>)[key];
    installed.add(key);
    Object.defineProperty(globalThis, key, {
      configurable: true,
      value: typeof value === 'function' && !/^[A-Z]/.test(key) ? value.bind(win) : value,
    });
  }
  // A browser with Web Locks, the lock free: the game opens at once (without them it would wait
  // for its lease, lease_writer.ts, which this render never brings in).
  Object.defineProperty(win.navigator, 'locks', {
    configurable: true,
    value: { request: () => new Promise(() => {}) },
  });
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: win.navigator });
  // The safe area is measured through layout, which this page has none of.
  win.HTMLElement.prototype.getBoundingClientRect = () =>
    ({ left: 0, top: 0, x: 0, y: 0, ...size, right: size.width, bottom: size.height }) as DOMRect;
  const app = win.document.getElementById('app') as HTMLElement;
  let stall: ReturnType<typeof setTimeout> | undefined;
  const snapshot = new Promise<Snapshot>((resolve, reject) => {
    // A start that never draws the packets fails the build rather than holding it.
    stall = setTimeout(
      () => reject(new Error('the first screen: no packet tiles after 20 s')),
      20_000,
    );
    let loading = '';
    new win.MutationObserver(() => {
      if (!loading && app.querySelector('.loading')) loading = app.innerHTML;
      if (app.querySelector('.packet')) resolve({ loading, packets: app.innerHTML });
    }).observe(app, { childList: true, subtree: true, attributes: true });
  });
  await import('../../src/main.tsx');
  const drawn = await snapshot.finally(() => clearTimeout(stall));
  win.close();
  for (const key of installed) delete (globalThis as Record<string, unknown>)[key];
  installed.clear();
  return drawn;
}
