import { expect, test } from '@playwright/test';
import { button } from './game';

// The service worker fetches its own copy of the shipped content, so this plays that.
test('after one visit the game starts and plays with no network', async ({ page, context }) => {
  await page.goto('./');
  await expect(button(page, /^Пакет 1:/)).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // The worker takes charge of the page from its next load, the visit after the first.
  await page.reload();
  expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await context.setOffline(true);
  await page.reload();
  await button(page, /^Пакет 1:/).click();
  await page.getByRole('button', { name: /^Уровень 1, / }).click();
  await expect(button(page, 'Стереть всё')).toBeVisible();
  await expect(page.locator('.letter').first()).toBeVisible();
});
