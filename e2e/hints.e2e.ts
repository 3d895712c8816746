/*
 * Buys one hint and follows that word through leaving the level, a reload and finally typing it.
 * The coin counter is checked along the way, since it tells a paid hint from a repeated one and
 * from a found word.
 */
import { expect, test } from '@playwright/test';
import { button, coins, openFirstLevel, spell, status, tapper, toast } from './game';
import { shot } from './shots';

test.use({ serviceWorkers: 'block' });

test('a hinted word stays readable, not found, past leaving the level and a reload, until typed', async ({
  page,
}, testInfo) => {
  const tap = tapper(testInfo);
  await openFirstLevel(page, tap);
  for (const word of ['ВОЗ', 'ПАРОВОЗ', 'ИК']) await spell(page, tap, word);
  await expect(coins(page)).toHaveText('11');
  // ВОЗ is found, so РОВ is the one three-letter word left and this name matches a single tile.
  // The hint costs 10 coins: 11 becomes 1.
  await tap(button(page, 'Слово из 3 букв'));
  await expect(toast(page)).toHaveText('Подсказка: РОВ');
  await expect(coins(page)).toHaveText('1');
  const hinted = button(page, 'Слово из 3 букв, подсказка: РОВ');
  await expect(hinted).toHaveText('РОВ');
  // A picture without the toast over the list.
  if (process.env.SHOTS) await page.waitForTimeout(3300);
  await shot(page, testInfo, 'hint-in-the-list');

  // Tapped again, it is told again for nothing: the list shows it already.
  await tap(hinted);
  await expect(toast(page)).toHaveText('Подсказка: РОВ');
  await expect(coins(page)).toHaveText('1');

  await tap(button(page, 'Назад'));
  // Still 60%, 3 of 5: a hinted word does not count as found.
  await tap(button(page, '1 60%'));
  await expect(hinted).toHaveText('РОВ');
  await page.reload();
  await expect(status(page)).toHaveText('Угадано 3 слова из 5');
  await expect(hinted).toHaveText('РОВ');
  await shot(page, testInfo, 'hint-after-reload');

  // Typed, it counts and pays like any other word.
  await spell(page, tap, 'РОВ');
  await expect(status(page)).toHaveText('Угадано слов: 4 из 5');
  await expect(button(page, 'РОВ')).toBeVisible();
  // РОВ pays 2 coins although it was hinted: 1 becomes 3.
  await expect(coins(page)).toHaveText('3');
});
