import { expect, test } from '@playwright/test';
import { encode } from '../bench/compress';
import { button } from './game';

// The benchmark tracks the figure; this keeps a regression from waiting for its next run.
// 16 KB since every text the player reads or hears lives in one module, which the first
// screen carries whole (about 0.4 KB of it is the other screens' texts).
const FIRST_SCREEN_BUDGET = 16 * 1024;

test('the first screen needs at most 16 KB of JS and CSS, gzip', async ({ page }, testInfo) => {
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
  const urls = await page.evaluate(() => {
    const drawnAt = (window as unknown as { drawnAt: number }).drawnAt;
    return performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime <= drawnAt && /\.(js|css)$/.test(new URL(r.name).pathname))
      .map((r) => r.name);
  });
  const sizes = await Promise.all(
    urls.map(async (url) => encode(await (await page.request.get(url)).body(), true).gzip.length),
  );
  const total = sizes.reduce((a, b) => a + b, 0);
  testInfo.annotations.push({ type: 'first-screen gzip', description: `${total} bytes` });
  expect(urls.length).toBeGreaterThan(0);
  expect(total, urls.join('\n')).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET);
});
