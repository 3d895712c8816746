import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { button, serveLevels, status, scrambled } from './game';

// Every tap here carries its own time, set through the browser's input protocol: the guard
// judges a tap by when it began, so the outcome is the same however slowly the machine runs.

test.use({ serviceWorkers: 'block' });
test.skip(({ isMobile }) => !isMobile, 'a finger on a phone');

type Point = { x: number; y: number };

async function centre(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger on the page, whose taps are dated on the page's own clock (ms since its start). */
async function finger(page: Page) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const origin = await page.evaluate(() => performance.timeOrigin);
  return {
    /** A tap of 40 ms that begins at `time` (by default now), whenever the browser gets it. */
    async tap(at: Point, time?: number): Promise<number> {
      const began = time ?? (await now(page));
      const start = (origin + began) / 1000;
      const touchPoints = [{ x: at.x, y: at.y }];
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints,
        timestamp: start,
      });
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchEnd',
        touchPoints: [],
        timestamp: start + 0.04,
      });
      return began;
    },
  };
}

/** The page's clock now. */
const now = (page: Page) => page.evaluate(() => performance.now());

/** Until the page has handled `count` clicks in all, and whatever they started in that task. */
async function clicksHandled(page: Page, count: number): Promise<void> {
  await expect.poll(() => page.evaluate(() => (window as unknown as Counted).clicks)).toBe(count);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
}
type Counted = { clicks: number };

/** How many screens lie over the packets: 1 a packet's levels, 2 a level. */
const screens = (page: Page) =>
  page.evaluate(() => (history.state as { routeDepth?: number } | null)?.routeDepth ?? 0);

// The guard's reaction time is 500 ms: a tap this long after a control showed is aimed at it.
const SEEN = 600;

/** Until the page's clock is SEEN past the time a control was seen on screen. */
async function seen(page: Page, shownBy: number): Promise<void> {
  await page.waitForFunction((t) => performance.now() >= t, shownBy + SEEN);
}

async function start(page: Page, address = './', saves: Record<string, string> = {}) {
  await serveLevels(page);
  await page.addInitScript(
    (files) => {
      (window as unknown as Counted).clicks = 0;
      addEventListener('click', () => (window as unknown as Counted).clicks++, true);
      if (!sessionStorage.length)
        for (const [k, v] of files) localStorage.setItem('literniza/' + k, v);
      sessionStorage.setItem('started', '1');
    },
    Object.entries(saves).map(([k, v]) => [k, scrambled(v)] as const),
  );
  await page.goto(address);
}

test('the first double tap of a visit opens the packet, and a double tap on a level the level alone', async ({
  browser,
  page,
}) => {
  // Where level tile 1 lies, measured in another page: this one's first tap is its first.
  const measure = await browser.newPage({
    viewport: page.viewportSize()!,
    isMobile: true,
    hasTouch: true,
  });
  await serveLevels(measure);
  await measure.goto(new URL('./#/packet/1', test.info().project.use.baseURL).href);
  const levelSpot = await centre(button(measure, '1 0%'));
  await measure.close();

  await start(page);
  const packet = button(page, /^Пакет 1:/);
  const level = button(page, '1 0%');
  const packetBox = (await packet.boundingBox())!;
  expect(levelSpot.y, 'level tile 1 lies under packet tile 1').toBeGreaterThan(packetBox.y);
  expect(levelSpot.y).toBeLessThan(packetBox.y + packetBox.height);

  const f = await finger(page);
  const first = await f.tap(levelSpot);
  await expect(level).toBeVisible();
  // 200 ms after the first, by its date, whenever the grid came.
  await f.tap(levelSpot, first + 200);
  await clicksHandled(page, 2);
  expect(await screens(page)).toBe(1);

  // Level 1's words (a tap buys a hint) come up where its tile was.
  await seen(page, await now(page));
  const tapped = await f.tap(levelSpot);
  await expect(button(page, 'Стереть всё')).toBeVisible();
  await f.tap(levelSpot, tapped + 200);
  await clicksHandled(page, 4);
  expect(await screens(page)).toBe(2);
  await expect(page.locator('.toast')).toHaveCount(0);
  await expect(page.locator('.typed')).toHaveText('');
});

test('fast taps on the letter tiles all count', async ({ page }) => {
  await start(page, './#/packet/1/level/1');
  // ПАРОВОЗИК: slots 0 to 8.
  const tiles = page.locator('.letter');
  await expect(tiles).toHaveCount(9);
  const spots = await Promise.all(Array.from({ length: 9 }, (_, i) => centre(tiles.nth(i))));
  const f = await finger(page);
  await seen(page, await now(page));
  const first = await now(page);
  // ВОЗ, then РОВ (ВОЗ came back as В in slot 3, О in 4): neighbouring tiles, 80 ms apart.
  for (const [i, slot] of [4, 3, 6, 2, 4, 3].entries()) await f.tap(spots[slot], first + 80 * i);
  await expect(status(page)).toHaveText('Угадано слов: 2 из 5');
});

test('"Дальше" takes no tap of a thumb already typing the next word', async ({ page }) => {
  // Level 1 with КОРА left to find.
  await start(page, './#/packet/1/level/1', {
    s0: '1766300000\nПАРОВОЗ,ПАРОВОЗИК,ВОЗ,РОВ',
    st: '0:4',
  });
  const tiles = page.locator('.letter');
  await expect(tiles).toHaveCount(9);
  const spots = await Promise.all(Array.from({ length: 9 }, (_, i) => centre(tiles.nth(i))));
  const f = await finger(page);
  await seen(page, await now(page));
  // К О Р А: slots 8, 3, 2, 1, each dated as it is sent, so "Дальше" rises after the last.
  let last = 0;
  for (const slot of [8, 3, 2, 1]) last = await f.tap(spots[slot]);
  const next = button(page, 'Дальше: уровень\u00a02');
  await expect(next).toBeVisible();
  // The second row's И, 250 ms after the last letter: "Дальше" lies there now.
  const box = (await next.boundingBox())!;
  expect(spots[7].y).toBeGreaterThan(box.y);
  expect(spots[7].y).toBeLessThan(box.y + box.height);
  await f.tap(spots[7], last + 250);
  await clicksHandled(page, 5);
  await expect(page.getByText('Уровень пройден!')).toBeVisible();
  // Tapped once seen, it leads on.
  await seen(page, await now(page));
  await f.tap(await centre(next));
  await expect(page.getByRole('heading', { name: 'Уровень 2' })).toBeAttached();
});
