import { expect, test, type Locator, type Page } from '@playwright/test';
import { button, serveLevels, status, toast } from './game';

test.use({ serviceWorkers: 'block' });
test.skip(({ isMobile }) => !isMobile, 'a finger on a phone');

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/** The centre of where two boxes overlap, or null where they do not. */
function overlap(a: Box, b: Box): { x: number; y: number } | null {
  const left = Math.max(a.x, b.x);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const top = Math.max(a.y, b.y);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return right - left > 4 && bottom - top > 4
    ? { x: (left + right) / 2, y: (top + bottom) / 2 }
    : null;
}

/** Two taps on one spot, as a thumb makes them: 250 ms apart. */
async function doubleTap(page: Page, at: { x: number; y: number }) {
  await page.touchscreen.tap(at.x, at.y);
  await page.waitForTimeout(250);
  await page.touchscreen.tap(at.x, at.y);
}

const stFile = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('literniza/st') ?? '';
    return Array.from(raw, (c) => String.fromCharCode(c.charCodeAt(0) ^ 75)).join('');
  });

test('a double tap opens a packet or a level, never what appears under the second tap', async ({
  page,
}) => {
  await serveLevels(page);
  await page.goto('./');
  const packet = button(page, /^Пакет 1:/);
  const level = button(page, '1 0%');
  const clear = button(page, 'Стереть всё');

  // Once through, so that each screen comes up at once, as it does for a player who plays on.
  await packet.tap();
  const levelBox = await boxOf(level);
  await page.goBack();
  const onBoth = overlap(await boxOf(packet), levelBox);
  expect(onBoth, 'level tile 1 lies under packet tile 1').not.toBeNull();

  await doubleTap(page, onBoth!);
  await expect(level).toBeVisible();
  await page.waitForTimeout(500);
  await expect(clear).toHaveCount(0);
  expect(await stFile(page)).toBe('');

  // The gameplay screen's words (a tap buys a hint) come up where the level tile was.
  await level.tap();
  const words = page.getByRole('button', { name: /^Слово из/ });
  await expect(words.first()).toBeVisible();
  const boxes = await Promise.all((await words.all()).map(boxOf));
  await page.goBack();
  const spot = boxes.map((b) => overlap(levelBox, b)).find((p) => p !== null);
  expect(spot, 'a word of the level lies under level tile 1').toBeTruthy();

  await doubleTap(page, spot!);
  await expect(clear).toBeVisible();
  await page.waitForTimeout(500);
  await expect(toast(page)).toHaveCount(0);
  await expect(page.locator('.input-line')).toHaveText('');
});

test('fast taps on the letter tiles all count', async ({ page }) => {
  await serveLevels(page);
  await page.goto('./');
  await button(page, /^Пакет 1:/).tap();
  await button(page, '1 0%').tap();
  // ПАРОВОЗИК: slots 0 to 8.
  const tiles = page.locator('.letter');
  await expect(tiles).toHaveCount(9);
  const centres = await Promise.all(
    Array.from({ length: 9 }, async (_, i) => {
      const b = await boxOf(tiles.nth(i));
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    }),
  );
  // ВОЗ, then РОВ (ВОЗ came back as В in slot 3, О in 4): neighbouring tiles, with no pause.
  for (const slot of [4, 3, 6, 2, 4, 3])
    await page.touchscreen.tap(centres[slot].x, centres[slot].y);
  await expect(status(page)).toHaveText('Угадано слов: 2 из 5');
  expect(await stFile(page)).toBe('0:2');
});
