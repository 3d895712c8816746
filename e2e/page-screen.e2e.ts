/*
 * Checks the packet screen that the page itself carries in `#first`, and how the game's module
 * replaces it with its own in `#app`. Saves and frame recorders go in through init scripts, which
 * run before the page's scripts and only on later navigations, so they must be added before
 * `goto`. The recorders leave their notes on `globalThis`, where the test reads them afterwards.
 * Other tests slow the page, hold the module back or replace it, to see what a player gets
 * meanwhile.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { openedLevelsText } from '../src/project_utils/texts/texts';
import { button, scrambled } from './game';
import { shot } from './shots';

// The shipped page carries the packet screen, filled from the saves before its first paint;
// the game's module comes after that paint and takes the screen over.

test.use({ serviceWorkers: 'block' });

/**
 * 45 levels of the first three packets started, a few words each, and 1,234 coins, counted for
 * this build's levels ("lv").
 */
async function withSaves(page: Page, site = './'): Promise<void> {
  const page_ = await (await page.request.get(site)).text();
  // The release is the folder name in the page's levels path: `assets/levels/abc/index.txt` gives
  // `abc`. Saves counted for another release would not match this build's levels.
  const release = /assets\/levels\/(\w+)\/index\.txt/.exec(page_);
  // Gives lines from `0:30` to `44:2`: 30 words in each of the first 20 levels, 2 in the other 25.
  // The tests expect them as 20, 20 and 5 started levels in packets 1 to 3.
  const st = Array.from({ length: 45 }, (_, i) => `${i}:${i < 20 ? 30 : 2}`).join('\n');
  await page.addInitScript(
    (files) => {
      // Init scripts run again on every load, so storage that already holds something is left as
      // it is.
      if (!localStorage.length) for (const [k, v] of files) localStorage.setItem(k, v);
    },
    [
      ['literniza/st', scrambled(st)],
      ['literniza/inv', scrambled('1234')],
      ['literniza/lv', scrambled(release![1])],
    ],
  );
}

/** What each frame shows of the packets, from the top screen, noted before it is painted. */
async function noteFrames(page: Page, count = 3): Promise<void> {
  await page.addInitScript((count) => {
    const frames: string[][] = [];
    (globalThis as { frames_?: string[][] }).frames_ = frames;
    const note = () => {
      // While `#first` exists it is the screen to judge; after the handover `#app` is.
      const top = document.getElementById('first') ?? document.getElementById('app');
      // The page's screen showing its loading panel shows no packets.
      const hidden = document.documentElement.classList.contains('first-loading');
      // The option makes `visibility: hidden` count as unseen too, which a plain checkVisibility()
      // does not do.
      const seen = (el: Element) => el.checkVisibility({ visibilityProperty: true });
      const tiles = hidden ? [] : [...(top?.querySelectorAll('.packet') ?? [])].filter(seen);
      if (tiles.length > 0) {
        const cell = top?.querySelectorAll('[data-counter]')[1];
        const coins = cell && seen(cell) ? (cell.textContent ?? '') : '';
        // One entry is the coin text, empty if it is not visible, followed by up to three tiles.
        // Frames without a visible tile add nothing, so entry 0 is the first frame that shows
        // packets.
        frames.push([coins, ...tiles.slice(0, 3).map((t) => t.textContent ?? '')]);
      }
      if (frames.length < count) requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  }, count);
}

test('a player with saves sees their own figures in the first frame that shows the packets', async ({
  page,
}, testInfo) => {
  await withSaves(page);
  await noteFrames(page);
  await page.goto('./');
  // The handover may come at any moment, so either screen will do, and `first()` covers a moment
  // when both hold the tile.
  await expect(
    page
      .locator('#first, #app')
      .getByRole('button', { name: /^Пакет 1:/ })
      .first(),
  ).toBeVisible();
  await shot(page, testInfo, 'first-frame-with-saves');
  const frames = await page.evaluate(() => (globalThis as { frames_?: string[][] }).frames_);
  const [coins, p1, p2, p3] = frames![0];
  // textContent joins all the text inside the cell, and the number 1234 is in there twice.
  expect(coins).toBe('Монет: 12341234');
  expect(p1).toContain(openedLevelsText(20));
  expect(p2).toContain(openedLevelsText(20));
  expect(p3).toContain(openedLevelsText(5));
  // The game's own screen, once it has the page, says the same.
  await expect(page.locator('#first')).toHaveCount(0);
  await expect(button(page, /^Пакет 3:/)).toContainText(openedLevelsText(5));
  await expect(page.getByRole('button', { name: /^Монет: 1234$/ })).toHaveCount(0);
});

test('without Web Locks, the page shows the loading panel until the lease lets the game play, never its packets first', async ({
  page,
}) => {
  // The getter sits on the prototype and is replaced before any page script runs, so the page
  // finds no Web Locks from the start.
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined }),
  );
  await withSaves(page);
  // Per frame, whether packet tiles show: once they have, they must not go again.
  await page.addInitScript(() => {
    const seen: boolean[] = [];
    (globalThis as { seen_?: boolean[] }).seen_ = seen;
    const note = () => {
      const hidden = document.documentElement.classList.contains('first-loading');
      const tiles = [...document.querySelectorAll('#first .packet, #app .packet')].filter((el) =>
        el.checkVisibility({ visibilityProperty: true }),
      );
      seen.push(!hidden && tiles.length > 0);
      // Frames without tiles count here too, so the limit is about ten seconds at 60 frames a
      // second.
      if (seen.length < 600) requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
  await page.goto('./');
  await expect(button(page, /^Пакет 3:/)).toContainText(openedLevelsText(5));
  const seen = await page.evaluate(() => (globalThis as { seen_?: boolean[] }).seen_!);
  const first = seen.indexOf(true);
  // Refuses both -1, tiles never seen, and 0, tiles already there in the first frame before the
  // panel.
  expect(first).toBeGreaterThan(0);
  // False, false, true, true passes; false, true, false would mean that the tiles were shown and
  // then taken away.
  expect(seen.slice(first).includes(false)).toBe(false);
});

/**
 * A server in front of the test's: the page comes in chunks of `size` bytes, `pause` ms apart,
 * as a slow network brings it; every other file as it is.
 */
async function chunkedPage(base: string, size: number, pause: number): Promise<Server> {
  const server = createServer(async (req, res) => {
    const upstream = await fetch(new URL(req.url!, base));
    const body = Buffer.from(await upstream.arrayBuffer());
    const type = upstream.headers.get('content-type') ?? 'application/octet-stream';
    // Only the status and type are passed on. fetch has already decoded the body, so the
    // upstream's encoding and length headers could be wrong for these bytes.
    res.writeHead(upstream.status, { 'content-type': type, 'cache-control': 'no-store' });
    if (!type.startsWith('text/html')) return res.end(body);
    // At 700 bytes and 15 ms, a page of 7,000 bytes comes in ten pieces over some 150 ms. A cut
    // may fall inside a tag or a character; the last piece may be shorter.
    for (let at = 0; at < body.length; at += size) {
      res.write(body.subarray(at, at + size));
      await new Promise((r) => setTimeout(r, pause));
    }
    res.end();
  });
  // Port 0 lets the system pick a free one, which the caller reads from `address()`.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return server;
}

test("a page that arrives in small chunks never paints a figure that is not the player's", async ({
  page,
  baseURL,
}) => {
  const server = await chunkedPage(baseURL!, 700, 15);
  try {
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    await withSaves(page, origin);
    // The high count keeps the recorder going through the arrival and the handover instead of
    // stopping after three frames.
    await noteFrames(page, 1000);
    await page.goto(origin);
    await expect(page.locator('#first')).toHaveCount(0);
    await expect(button(page, /^Пакет 3:/)).toContainText(openedLevelsText(5));
    const frames = await page.evaluate(() => (globalThis as { frames_?: string[][] }).frames_);
    // With no frames noted, the loop below would pass without checking anything.
    expect(frames!.length).toBeGreaterThan(0);
    for (const [coins, ...tiles] of frames!) {
      // A counter or third tile that has not arrived yet is allowed, but one that shows must have
      // the player's figure.
      expect(coins).toMatch(/^(Монет: 12341234)?$/);
      expect(tiles[0] ?? openedLevelsText(20)).toContain(openedLevelsText(20));
      if (tiles[2]) expect(tiles[2]).toContain(openedLevelsText(5));
    }
  } finally {
    server.close();
  }
});

/** Opens the game with its module held back; the returned call lets it come. */
async function openWithModuleHeld(page: Page): Promise<() => void> {
  // The promise's executor runs at once, so `release` is already the real resolver when it is
  // returned.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/assets/index-*.js', async (route) => {
    await held;
    await route.fallback();
  });
  // A module script delays the load event, so waiting for that here would hang: the caller can
  // release the module only after this returns.
  await page.goto('./', { waitUntil: 'commit' });
  return release;
}

test('a tap on a packet before the game has arrived opens it once the game comes', async ({
  page,
}) => {
  const release = await openWithModuleHeld(page);
  // The click lands on the page's own tile, since the module is still held, and has to be
  // remembered until the game can act on it.
  await button(page, /^Пакет 1:/).click();
  release();
  await expect(button(page, '1 0%')).toBeVisible();
});

test("the page carries the packet screen's controls, and a control focused before the game comes stays focused in it", async ({
  page,
}) => {
  const release = await openWithModuleHeld(page);
  const carried = page.locator('#first');
  for (const name of ['Настройки', 'Перенос прогресса', 'Уровень дня', 'Статистика'])
    await expect(carried.getByRole('button', { name, exact: true })).toBeVisible();
  await carried.getByRole('button', { name: 'Настройки' }).focus();
  release();
  // Waiting for the carried screen to go makes sure that the focused button below is the game's
  // and not the page's.
  await expect(carried).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Настройки' })).toBeFocused();
});

// The first module never loads; the second loads and throws as it runs. Both must end in the same
// message.
for (const [what, answer] of [
  ['is not there', { status: 404, body: 'no such file' }],
  [
    'fails as it starts',
    { status: 200, contentType: 'text/javascript', body: 'throw new Error("broken release")' },
  ],
] as const) {
  test(`a game whose module ${what} says so, with a retry that starts it`, async ({ page }) => {
    await page.route('**/assets/index-*.js', (route) => route.fulfill(answer));
    await page.goto('./');
    const retry = page.getByRole('button', { name: 'Повторить' });
    await expect(page.getByRole('alert')).toContainText('Не удалось запустить игру');
    await expect(retry).toBeFocused();
    // The route has to go before the click, or the retry would get the same broken answer.
    await page.unroute('**/assets/index-*.js');
    await retry.click();
    await expect(page.locator('#first')).toHaveCount(0);
    await button(page, /^Пакет 1:/).click();
    await expect(button(page, '1 0%')).toBeVisible();
  });
}
