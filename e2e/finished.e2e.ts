/*
 * Plays level 1 to its last word, follows the button to level 2 and returns to the grid, once per
 * motion setting. Each step starts from the progress the one before it left, so the order of words
 * and taps matters.
 */
import { expect, test } from '@playwright/test';
import { button, live, openFirstLevel, spell, status, tapper } from './game';
import { shot } from './shots';

test.use({ serviceWorkers: 'block' });

for (const motion of ['no-preference', 'reduce'] as const) {
  test(`a finished level says so where the keyboard was and leads on in one tap (motion: ${motion})`, async ({
    page,
  }, testInfo) => {
    const tap = tapper(testInfo);
    await page.emulateMedia({ reducedMotion: motion });
    await openFirstLevel(page, tap);
    // ПАРОВОЗ stays typed as the start of ПАРОВОЗИК, so ИК completes the longer word: four entries
    // find four of the five words, and КОРА is left to finish the level.
    for (const word of ['ВОЗ', 'ПАРОВОЗ', 'ИК', 'РОВ']) await spell(page, tap, word);
    await expect(page.getByText('Уровень пройден!')).toHaveCount(0);
    await spell(page, tap, 'КОРА');
    await expect(page.getByText('Уровень пройден!')).toBeVisible();
    await expect(live(page)).toContainText('Уровень пройден');
    // Nothing is covered: the list and the way back stay in use.
    await expect(button(page, 'КОРА')).toBeVisible();
    await expect(button(page, 'Назад')).toBeVisible();
    if (motion === 'no-preference') {
      if (process.env.SHOTS) await page.waitForTimeout(3300);
      await shot(page, testInfo, 'level-finished');
    }

    await tap(button(page, 'Дальше: уровень 2'));
    await expect(status(page)).toHaveText('Угадано 0 слов из 5');
    await expect(page).toHaveTitle('Литерница — уровень 2');
    expect(new URL(page.url()).hash).toBe('#/packet/1/level/2');
    await spell(page, tap, 'ВОЗ');
    await expect(status(page)).toHaveText('Угадано слов: 1 из 5');
    await tap(button(page, 'Назад'));
    // Found words over all words: 5 of 5 gives 100%, and ВОЗ alone in level 2 gives 1 of 5, or
    // 20%.
    await expect(button(page, '1 100%')).toBeVisible();
    await expect(button(page, '2 20%')).toBeVisible();

    // A finished level opened again says it is finished; level 2 is still the next to finish.
    await tap(button(page, '1 100%'));
    await expect(page.getByText('Уровень пройден!')).toBeVisible();
    await expect(button(page, 'Дальше: уровень 2')).toBeVisible();
  });
}
