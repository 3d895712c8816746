/*
 * Drives the game in a real page by mouse and physical keyboard: typing a word, dragging the
 * packet list, and measuring the box on a wide window. Each test calls serveLevels before it opens
 * the page, then reads results from the status line or the layout, so no test relies on another.
 */
import { expect, test, type Page } from '@playwright/test';
import { button, serveLevels, status } from './game';

test.use({ serviceWorkers: 'block' });
test.skip(({ hasTouch }) => hasTouch, 'mouse and physical keyboard only');

/** Key presses as a Russian layout sends them (Playwright types other letters as text only). */
function press(page: Page, ...keys: string[]) {
  // The callback runs inside the page, so the keys go in as an argument. Each is one keydown on
  // document, with no keyup.
  return page.evaluate((keys) => {
    for (const key of keys) document.dispatchEvent(new KeyboardEvent('keydown', { key }));
  }, keys);
}

test('a physical keyboard plays: letters, Backspace and Escape', async ({ page }) => {
  await serveLevels(page);
  await page.goto('./');
  await button(page, /^Пакет 1:/).click();
  await button(page, '1 0%').click();
  // Keys reach the keyboard only once the level is on screen.
  await expect(status(page)).toHaveText('Угадано 0 слов из 5');
  const input = page.locator('.typed');
  await press(page, 'к', 'о', 'р');
  await expect(input).toHaveText('КОР');
  await page.keyboard.press('Backspace');
  await expect(input).toHaveText('КО');
  await page.keyboard.press('Escape');
  await expect(input).toHaveText('');
  // No Enter follows: the third letter alone completes the word and moves the count from 0 to 1.
  await press(page, 'в', 'о', 'з');
  await expect(status(page)).toHaveText('Угадано слов: 1 из 5');
});

test('a mouse drag scrolls the packet list and opens nothing', async ({ page }) => {
  await serveLevels(page);
  await page.goto('./');
  const first = button(page, /^Пакет 1:/);
  const box = (await first.boundingBox())!;
  const list = page.locator('.scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The pointer ends 80 px above the button's top edge, so a 60 px high button gives 110 px of
  // travel, split into 8 moves.
  await page.mouse.move(box.x + box.width / 2, box.y - 80, { steps: 8 });
  await page.mouse.up();
  expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(40);
  await expect(status(page)).toHaveText('Выберите пакет:');
  await expect(button(page, 'Назад')).toHaveCount(0);
});

test('on a wide window the game is a centred 9:16 box', async ({ page }) => {
  await serveLevels(page);
  await page.goto('./');
  const box = (await page.locator('#app').boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(box.height).toBe(viewport.height);
  // A viewport 720 px high gives a width of 405; at 1280 px wide, the box then starts at x =
  // 437.5.
  expect(box.width).toBeCloseTo((viewport.height * 9) / 16, 1);
  expect(box.x).toBeCloseTo((viewport.width - box.width) / 2, 1);
});
