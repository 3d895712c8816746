import type { Browser } from '@playwright/test';
import { phoneContext, probe, slowPage, type DrawnSpec } from './browser';

const SHEET = /<style data-href="([^"]+)"><\/style>/g;

/** The copy with each named stylesheet's text, as the server sends it, written in. */
async function inlineSheets(copy: string): Promise<string> {
  const sheets = new Map<string, string>();
  for (const [, href] of copy.matchAll(SHEET)) {
    const response = await fetch(href);
    if (!response.ok) throw new Error(`${href}: ${response.status}`);
    // Written into the document, the sheet's own relative addresses would resolve against it.
    const text = (await response.text()).replace(
      /url\(\s*(["']?)([^"')]+)\1\s*\)/g,
      (whole, q: string, ref: string) =>
        ref.startsWith('data:') ? whole : `url(${q}${new URL(ref, href).href}${q})`,
    );
    sheets.set(href, text);
  }
  return copy.replace(SHEET, (_, href: string) => `<style>${sheets.get(href)}</style>`);
}

/**
 * The first screen of the page at url as a fresh player's first frame shows it, as one
 * static document: its DOM and styles, no script, the same pictures by the same URLs.
 * Served from beside the game, it is the floor that the game's own start is held against.
 */
export async function captureStaticCopy(
  browser: Browser,
  url: string,
  drawn: DrawnSpec,
): Promise<Buffer> {
  const context = await phoneContext(browser, { start: drawn, copy: true });
  try {
    const { page } = await slowPage(context);
    await page.goto(url, { waitUntil: 'commit' });
    const copy = await probe<string | null>(page, 'staticCopy');
    if (!copy) throw new Error('no static copy of ' + url);
    return Buffer.from(await inlineSheets(copy));
  } finally {
    await context.close();
  }
}
