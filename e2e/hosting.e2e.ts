// The game as a host serves it: an address written as a path, and a start under a prefix.
import { expect, test, type Page } from '@playwright/test';
import { button, spell, tapper } from './game';
import { startOwnSite } from './own_site';
import { LEVEL_1_WORDS, level1Tile } from './releases';
import { shot } from './shots';

const LEVEL_1 = 'packet/1/level/1';
const inLevel = (page: Page) => expect(button(page, 'Стереть всё')).toBeVisible();

test('an address written as a path opens its screen on a first visit', async ({ page }) => {
  await page.goto('./' + LEVEL_1);
  expect(new URL(page.url()).hash).toBe('#/' + LEVEL_1);
  await inLevel(page);
  await shot(page, test.info(), 'path-address-first-visit');
});

test('a start under a prefix plays, its worker in charge of the prefix, which opens a path address with the server gone', async ({
  page,
}, testInfo) => {
  const tap = tapper(testInfo);
  // An origin of this test's own, because the test stops its server midway.
  const site = await startOwnSite({ subpath: true });
  try {
    expect(site.url).toMatch(/\/games\/literniza\/$/);
    await page.goto(site.url);
    await tap(button(page, /^Пакет 1:/));
    await tap(button(page, level1Tile(0, 'first')));
    await spell(page, tap, LEVEL_1_WORDS[0]);
    await expect(button(page, LEVEL_1_WORDS[0])).toBeVisible();
    await shot(page, testInfo, 'subpath-start');
    // `ready` waits for an active worker, so one is in place before the server stops below; its
    // scope must be the prefix, not the origin's root.
    const scope = await page.evaluate(() =>
      navigator.serviceWorker.ready.then((r) => new URL(r.scope).pathname),
    );
    expect(scope).toBe('/games/literniza/');
    // A path address under the prefix, answered by the worker alone.
    await page.reload();
    await site.stop();
    // A different path makes this a full navigation, not a hash change, and with the server
    // stopped only the worker can answer it.
    await page.goto(site.url + LEVEL_1);
    expect(new URL(page.url()).pathname).toBe('/games/literniza/');
    expect(new URL(page.url()).hash).toBe('#/' + LEVEL_1);
    await expect(button(page, LEVEL_1_WORDS[0])).toBeVisible();
  } finally {
    // Covers a failure before the stop above; on a passing run it is the second call, so `stop`
    // must accept being repeated.
    await site.stop();
  }
});
