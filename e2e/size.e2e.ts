import { expect, test } from '@playwright/test';
import { encode } from '../bench/compress';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { moduleSizesFile, type ChunkModules } from '../tools/module-sizes';
import { button } from './game';
import { served } from './sites';

// The benchmark tracks the figure; this keeps a regression from waiting for its next run. The
// stylesheets (about 2.5 KB) are told beside it. Before the first tile only the page's head
// script runs (src/first_screen.ts); the game's module comes after.
const FIRST_SCREEN_BUDGET = 4 * 1024;

test('the first screen needs at most 4 KB of JS, gzip', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'one measure is enough');
  // When the first packet tile is drawn: what was asked for after it is not the first screen's.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('.packet')) return;
      observer.disconnect();
      (window as unknown as { drawnAt: number }).drawnAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('./');
  await expect(button(page, /^Пакет 1:/)).toBeVisible();
  const loaded = await page.evaluate(() => {
    const drawnAt = (window as unknown as { drawnAt: number }).drawnAt;
    return performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime <= drawnAt && /\.(js|css)$/.test(new URL(r.name).pathname))
      .map((r) => r.name);
  });
  // The main site serves the first build: its files as they are on disk.
  const build = served().builds.first;
  const gzip = async (url: string) =>
    encode(readFileSync(join(build, new URL(url).pathname)), true).gzip.length;
  const urls = loaded.filter((url) => url.endsWith('.js'));
  const sizes = await Promise.all(urls.map(gzip));
  const css = (await Promise.all(loaded.filter((url) => url.endsWith('.css')).map(gzip))).reduce(
    (a, b) => a + b,
    0,
  );
  const total = sizes.reduce((a, b) => a + b, 0);
  const headroom = `JS ${total} bytes, ${FIRST_SCREEN_BUDGET - total} left of ${FIRST_SCREEN_BUDGET}; CSS ${css}`;
  testInfo.annotations.push({ type: 'first-screen gzip', description: headroom });
  expect(urls.length).toBeGreaterThan(0);
  if (total <= FIRST_SCREEN_BUDGET) return;
  const modules = JSON.parse(readFileSync(moduleSizesFile(build), 'utf8')) as ChunkModules;
  expect(total, overBudget(urls, sizes, modules) + '\n' + headroom).toBeLessThanOrEqual(
    FIRST_SCREEN_BUDGET,
  );
});

/**
 * Which module took the first screen over its budget: each chunk's gzip bytes are shared among
 * its modules by their sizes, summed in the order they load; the one that crosses is named.
 */
function overBudget(urls: string[], sizes: number[], chunks: ChunkModules): string {
  const shares: [string, number][] = [];
  urls.forEach((url, i) => {
    const modules = chunks[new URL(url).pathname.replace(/^.*?\/(assets\/)/, '$1')] ?? [];
    const bytes = modules.reduce((sum, [, n]) => sum + n, 0);
    for (const [name, n] of modules) shares.push([name, (sizes[i] * n) / bytes]);
  });
  let sum = 0;
  const crossing = shares.find(([, n]) => (sum += n) > FIRST_SCREEN_BUDGET)?.[0] ?? '?';
  const largest = [...shares].sort((a, b) => b[1] - a[1]).slice(0, 5);
  return (
    `the first screen is over its budget from ${crossing} on; largest: ` +
    largest.map(([name, n]) => `${name} ${Math.round(n)} B`).join(', ')
  );
}
