import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from '@playwright/test';
import sharp from 'sharp';
import { phoneContext } from './browser';
import { packetTile } from './selectors';

/** The copy may differ from the game in this share of its pixels at most (a control drawn a frame later). */
export const COPY_TOLERANCE = 0.03;

/** How many pixels of two screenshots of one size differ. */
export async function differing(a: Buffer, b: Buffer): Promise<number> {
  const [x, y] = await Promise.all([a, b].map((p) => sharp(p).removeAlpha().raw().toBuffer()));
  if (x.length !== y.length) throw new Error('screenshots of different sizes');
  let n = 0;
  for (let i = 0; i < x.length; i += 3)
    if (x[i] !== y[i] || x[i + 1] !== y[i + 1] || x[i + 2] !== y[i + 2]) n++;
  return n;
}

/** Two frames after the packet tiles, once the page's own first screen (if any) is gone. */
export async function settledScreen(page: Page): Promise<Buffer> {
  await packetTile(page, 0).waitFor();
  // A page with scripts takes its own first screen over; the copy has none and keeps it.
  await page.waitForFunction(
    () => !document.getElementById('first') || !document.querySelector('script'),
  );
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    // The progress control comes a frame after the tiles: not compared.
    document
      .querySelectorAll<HTMLElement>('[aria-haspopup="dialog"]')
      .forEach((b) => (b.style.visibility = 'hidden'));
  });
  return page.screenshot({ animations: 'disabled' });
}

/**
 * Screenshots of the game's first screen and of its static copy on the bench's phone.
 * Throws when they differ in more than COPY_TOLERANCE of their pixels: the floor would
 * then not be the game's screen, and every figure held against it would be wrong.
 */
export async function checkStaticCopy(
  browser: Browser,
  gameUrl: string,
  copyUrl: string,
  keep: string,
): Promise<{ differing: number; pixels: number }> {
  const shots: Buffer[] = [];
  for (const url of [gameUrl, copyUrl]) {
    const context = await phoneContext(browser, {}, { blockServiceWorkers: true });
    try {
      const page = await context.newPage();
      await page.goto(url);
      shots.push(await settledScreen(page));
    } finally {
      await context.close();
    }
  }
  const { width, height } = await sharp(shots[0]).metadata();
  const pixels = width! * height!;
  const n = await differing(shots[0], shots[1]);
  if (n > pixels * COPY_TOLERANCE) {
    mkdirSync(keep, { recursive: true });
    await sharp(shots[0]).toFile(path.join(keep, 'copy-check-game.png'));
    await sharp(shots[1]).toFile(path.join(keep, 'copy-check-copy.png'));
    throw new Error(
      `the static copy differs from the game's first screen in ${n} of ${pixels} pixels ` +
        `(${((100 * n) / pixels).toFixed(1)}%, more than ${100 * COPY_TOLERANCE}%): no figures reported; both pictures are in ${keep}`,
    );
  }
  return { differing: n, pixels };
}
