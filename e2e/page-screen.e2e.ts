import { expect, test, type Page } from '@playwright/test';
import { button } from './game';
import { shot } from './shots';

// The shipped page carries the packet screen, filled from the saves before its first paint;
// the game's module comes after that paint and takes the screen over.

test.use({ serviceWorkers: 'block' });

const scrambled = (text: string) =>
  Array.from(text, (c) => String.fromCharCode(c.charCodeAt(0) ^ 75)).join('');

/**
 * 45 levels of the first three packets started, a few words each, and 1,234 coins, counted for
 * this build's levels ("lv").
 */
async function withSaves(page: Page): Promise<void> {
  const release = /assets\/levels\/(\w+)\/index\.txt/.exec(
    await (await page.request.get('./')).text(),
  );
  const st = Array.from({ length: 45 }, (_, i) => `${i}:${i < 20 ? 30 : 2}`).join('\n');
  await page.addInitScript(
    (files) => {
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
async function noteFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: string[][] = [];
    (globalThis as { frames_?: string[][] }).frames_ = frames;
    const note = () => {
      const top = document.getElementById('first') ?? document.getElementById('app');
      // The page's screen showing its loading panel shows no packets.
      const hidden = document.documentElement.classList.contains('first-loading');
      const tiles = hidden ? [] : [...(top?.querySelectorAll<HTMLElement>('.packet') ?? [])];
      if (tiles.length > 0) {
        const coins = top?.querySelectorAll('[data-counter]')[1]?.textContent ?? '';
        frames.push([coins, ...tiles.slice(0, 3).map((t) => t.textContent ?? '')]);
      }
      if (frames.length < 3) requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
}

test('a player with saves sees their own figures in the first frame that shows the packets', async ({
  page,
}, testInfo) => {
  await withSaves(page);
  await noteFrames(page);
  await page.goto('./');
  await expect(button(page, /^Пакет 1:/)).toBeVisible();
  await shot(page, testInfo, 'first-frame-with-saves');
  const frames = await page.evaluate(() => (globalThis as { frames_?: string[][] }).frames_);
  const [coins, p1, p2, p3] = frames![0];
  expect(coins).toBe('Монет: 12341234');
  expect(p1).toContain('Открыто уровней: 20');
  expect(p2).toContain('Открыто уровней: 20');
  expect(p3).toContain('Открыто уровней: 5');
  // The game's own screen, once it has the page, says the same.
  await expect(page.locator('#first')).toHaveCount(0);
  await expect(button(page, /^Пакет 3:/)).toContainText('Открыто уровней: 5');
  await expect(page.getByRole('button', { name: /^Монет: 1234$/ })).toHaveCount(0);
});

test('a tap on a packet before the game has arrived opens it once the game comes', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/assets/index-*.js', async (route) => {
    await held;
    await route.fallback();
  });
  await page.goto('./', { waitUntil: 'commit' });
  await button(page, /^Пакет 1:/).click();
  release();
  await expect(button(page, '1 0%')).toBeVisible();
});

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
    await page.unroute('**/assets/index-*.js');
    await retry.click();
    await expect(page.locator('#first')).toHaveCount(0);
    await button(page, /^Пакет 1:/).click();
    await expect(button(page, '1 0%')).toBeVisible();
  });
}
