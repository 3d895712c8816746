/*
 * Opens the packet screen and then a packet's grid, checking the back control and which background
 * picture has loaded at each.
 */
import { expect, test } from '@playwright/test';
import { button, serveLevels } from './game';
import { shot } from './shots';

test.use({ serviceWorkers: 'block' });

test('the packet screen draws no back control; the level screen does', async ({
  page,
}, testInfo) => {
  const pictures: string[] = [];
  // Listens before the page opens, or the first picture's response could be missed.
  page.on('response', (r) => {
    if (/\/bg[^/]*\.jpg$/.test(r.url()) && r.ok()) pictures.push(new URL(r.url()).pathname);
  });
  await serveLevels(page);
  await page.goto('./');
  await expect(button(page, /^Пакет 1:/)).toBeVisible();
  await expect(button(page, 'Назад')).toHaveCount(0);
  // Equality on the whole list also shows that bg.jpg has not been fetched yet.
  await expect.poll(() => pictures).toEqual([expect.stringMatching(/\/bg_packets\.jpg$/)]);
  await shot(page, testInfo, 'packet-screen-no-back-arrow');
  await button(page, /^Пакет 1:/).click();
  await expect(button(page, 'Назад')).toBeVisible();
  await expect.poll(() => pictures).toContainEqual(expect.stringMatching(/\/bg\.jpg$/));
});
