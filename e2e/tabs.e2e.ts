import { expect, test, type Page } from '@playwright/test';
import { button, routeLevels, spell, status, tapper } from './game';

const saves = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));
const notice = (page: Page) => page.getByRole('dialog', { name: 'Игра открыта в другой вкладке' });
const playHere = (page: Page) => button(page, 'Играть здесь');

test('a second tab says the game is open in another, writes nothing, and starts once the first closes', async ({
  context,
}) => {
  await routeLevels(context);
  const first = await context.newPage();
  await first.goto('./');
  await button(first, /^Пакет 1:/).click();
  await button(first, '1 0%').click();
  await expect(button(first, 'Стереть всё')).toBeVisible();
  const before = await saves(first);

  const second = await context.newPage();
  await second.goto('./');
  await expect(notice(second)).toBeVisible();
  await expect(playHere(second)).toBeFocused();
  expect(await saves(first)).toBe(before);

  await first.close();
  await expect(notice(second)).toHaveCount(0);
  await expect(button(second, /^Пакет 1:/)).toContainText('Начато уровней: 1');
});

test('"Играть здесь" takes the game over, and back, with every word on both sides', async ({
  context,
}, testInfo) => {
  const tap = tapper(testInfo);
  // SCREENSHOTS=1 draws docs/screenshots/tabs-*.png anew.
  const shots = testInfo.project.name === 'phone' && !!process.env.SCREENSHOTS;
  await routeLevels(context);
  const first = await context.newPage();
  await first.goto('./');
  await tap(button(first, /^Пакет 1:/));
  await tap(button(first, '1 0%'));
  await spell(first, tap, 'ВОЗ');
  await expect(status(first)).toHaveText('Угадано слов: 1 из 5');

  const second = await context.newPage();
  await second.goto('./');
  await expect(notice(second)).toBeVisible();
  if (shots) await second.screenshot({ path: 'docs/screenshots/tabs-waiting.png', scale: 'css' });
  await tap(playHere(second));
  await expect(button(second, /^Пакет 1:/)).toContainText('Начато уровней: 1');
  await tap(button(second, /^Пакет 1:/));
  await tap(button(second, '1 20%'));
  await expect(button(second, 'ВОЗ')).toBeVisible();

  // The first tab let go: it starts afresh, waits, and writes nothing while the second plays.
  await expect(notice(first)).toBeVisible();
  if (shots) await first.screenshot({ path: 'docs/screenshots/tabs-taken-over.png', scale: 'css' });
  await spell(second, tap, 'РОВ');
  await expect(status(second)).toHaveText('Угадано слов: 2 из 5');
  const afterSecond = await saves(second);
  await first.waitForTimeout(300);
  expect(await saves(first)).toBe(afterSecond);

  // And back: the first tab reads what the second saved, on the screen its address names.
  await tap(playHere(first));
  await expect(notice(second)).toBeVisible();
  await expect(status(first)).toHaveText('Угадано 2 слова из 5');
  for (const word of ['ВОЗ', 'РОВ']) await expect(button(first, word)).toBeVisible();
  if (shots) await first.screenshot({ path: 'docs/screenshots/tabs-taken-back.png', scale: 'css' });
});
