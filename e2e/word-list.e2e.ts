import { expect, test, type Page } from '@playwright/test';
import { button, LONG_LEVELS, serveLevels, spell, status, tapper } from './game';

test.use({ serviceWorkers: 'block' });

/** The part of the word list's box that a label occupies, relative to the box's top. */
async function placeInList(page: Page, name: string) {
  const list = (await page.locator('.scroll.fading').boundingBox())!;
  const label = (await button(page, name).boundingBox())!;
  return { top: label.y - list.y, bottom: label.y + label.height - list.y, height: list.height };
}

test('a word revealed far down a long list is scrolled into view, and found again when retyped', async ({
  page,
}, testInfo) => {
  const tap = tapper(testInfo);
  await serveLevels(page, undefined, LONG_LEVELS);
  await page.goto('./');
  await tap(button(page, /^Пакет 1:/));
  await tap(button(page, '1 0%'));
  await expect(status(page)).toHaveText('Угадано 0 слов из 120');
  const list = page.locator('.scroll.fading');
  // More lies below, and the first row keeps clear of the frame's top edge.
  await expect(list).toHaveAttribute('data-more', '');
  const first = (await list.locator('button').first().boundingBox())!;
  expect(first.y - (await list.boundingBox())!.y).toBeGreaterThan(5);
  const last = list.locator('button').last();
  await expect(last).not.toBeInViewport();

  await spell(page, tap, 'СОЖАЛЕНИЕ');
  await expect(status(page)).toHaveText('Угадано слов: 1 из 120');
  await expect(button(page, 'СОЖАЛЕНИЕ')).toBeInViewport({ ratio: 1 });
  const shown = await placeInList(page, 'СОЖАЛЕНИЕ');
  expect(shown.top).toBeGreaterThanOrEqual(0);
  expect(shown.bottom).toBeLessThanOrEqual(shown.height);
  // At the end of the list nothing more lies below, so the fade is gone.
  await expect(list).not.toHaveAttribute('data-more');

  // ЖАР heads the list: accepting it scrolls back up.
  await spell(page, tap, 'ЖАР');
  await expect(button(page, 'ЖАР')).toBeInViewport({ ratio: 1 });
  await expect(button(page, 'СОЖАЛЕНИЕ')).not.toBeInViewport();

  // Typed again, a guessed word is shown where it stands; it stays typed, as the rules say.
  await spell(page, tap, 'СОЖАЛЕНИЕ');
  await expect(button(page, 'СОЖАЛЕНИЕ')).toBeInViewport({ ratio: 1 });
  await expect(page.locator('.typed')).toHaveText('СОЖАЛЕНИЕ');
  await expect(status(page)).toHaveText('Угадано слов: 2 из 120');
});
