/*
 * Plays the game in a browser against served test levels and checks what the player sees: button
 * names, status line, coins, toasts and typed letters. Each test sets up its page first, either
 * with `serveLevels` and a visit or through `openFirstLevel`, then acts through a `tap` made for
 * the running project. The expected numbers follow from the words found so far, so a new word in a
 * test shifts the later percentages and coins.
 */
import { expect, test } from '@playwright/test';
import {
  button,
  coins,
  loading,
  openFirstLevel,
  serveLevels,
  spell,
  status,
  tapper,
  toast,
} from './game';

// With workers blocked, no service worker can answer a request from its own cache in place of the
// test levels.
test.use({ serviceWorkers: 'block' });

const T0 = new Date('2025-03-01T10:00:00Z');

test('a first start waits in the loading panel, then lists the packets', async ({ page }) => {
  // The promise's executor runs at once, so `release` already holds the real resolver when
  // `serveLevels` is called; the empty function only gives the variable a first value.
  let release = () => {};
  await serveLevels(page, new Promise<void>((r) => (release = r)));
  await page.goto('./');
  await expect(loading(page)).toBeVisible();
  release();
  await expect(button(page, /^Пакет 1:/)).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  await expect(button(page, /^Пакет 1:/)).toContainText('До 2го пакета: 20% слов');
  await expect(button(page, /^Пакет 5:/)).toContainText('Последний уровень!');
});

test('a level played through: words, coins, a hint, progress on the way back and after a reload', async ({
  page,
}, testInfo) => {
  const tap = tapper(testInfo);
  // Installed before the visit, so that the page's first script already runs on this clock.
  await page.clock.install({ time: T0 });
  await serveLevels(page);
  await page.goto('./');
  await tap(button(page, /^Пакет 1:/));
  await expect(status(page)).toHaveText('До открытия 2 уровня: 30%');
  await tap(button(page, '1 0%'));
  await expect(status(page)).toHaveText('Угадано 0 слов из 5');
  await expect(button(page, 'Слово из 3 букв')).toHaveCount(2);

  // Time stands still from here: the counters change with the word, not at the timer's tick.
  await page.clock.pauseAt(new Date(T0.getTime() + 60_000));
  // One word of 5 is 20%, short of the 30% level 2 asks for. ПАРОВОЗ makes it 2 of 5, 40%, and
  // opens it.
  await spell(page, tap, 'ВОЗ');
  await expect(button(page, 'ВОЗ')).toBeVisible();
  await expect(status(page)).toHaveText('Угадано слов: 1 из 5');
  await expect(coins(page)).toHaveText('2');

  // A word that opens a level says so at once.
  await spell(page, tap, 'ПАРОВОЗ');
  await expect(toast(page)).toHaveText('Открыт уровень 2');
  // ПАРОВОЗ stays typed, on the way to ПАРОВОЗИК.
  await expect(page.locator('.typed')).toHaveText('ПАРОВОЗ');
  await spell(page, tap, 'ИК');
  await expect(button(page, 'ПАРОВОЗИК')).toBeVisible();
  await expect(toast(page)).toHaveText('Открыт уровень 3');
  // ПАРОВОЗ and ПАРОВОЗИК bring 9 coins on top of the 2 for ВОЗ.
  await expect(coins(page)).toHaveText('11');

  // ВОЗ now shows under its own name, so one unfound word of three letters is left. The hint costs
  // 10 coins: 11 become 1.
  await tap(button(page, 'Слово из 3 букв'));
  await expect(toast(page)).toHaveText('Подсказка: РОВ');
  await expect(coins(page)).toHaveText('1');
  // Not found yet: the list shows the hinted word, and its name says it is a hint.
  await expect(button(page, 'Слово из 3 букв, подсказка: РОВ')).toHaveText('РОВ');

  await tap(button(page, 'Назад'));
  await expect(button(page, '1 60%')).toBeVisible();
  await expect(button(page, '2 0%')).toBeVisible();
  // 3 of 10 words over levels 1–2 keeps level 3 open; 3 of 15 after it closes level 4.
  await expect(button(page, '3 0%')).toBeVisible();
  // 3 of 15 words is 20%, which leaves 10 points to the 30% needed.
  await expect(status(page)).toHaveText('До открытия 4 уровня: 10%');
  await tap(button(page, 'Назад'));
  const packet = button(page, /^Пакет 1:/);
  await expect(packet).toContainText('Начато уровней: 1');
  await expect(packet).toContainText('До 2го пакета: 17% слов');

  // Otherwise the page's timers would still stand still after the reload.
  await page.clock.resume();
  await page.reload();
  await expect(button(page, /^Пакет 1:/)).toContainText('До 2го пакета: 17% слов');
  await expect(page.getByText('Монет: 1', { exact: true })).toBeAttached();
  await tap(button(page, /^Пакет 1:/));
  await tap(button(page, '1 60%'));
  await expect(button(page, 'ПАРОВОЗИК')).toBeVisible();
  // The hinted РОВ is not counted as found.
  await expect(status(page)).toHaveText('Угадано 3 слова из 5');
});

test('the browser back returns like the back area', async ({ page }, testInfo) => {
  const tap = tapper(testInfo);
  await openFirstLevel(page, tap);
  await expect(button(page, 'Стереть всё')).toBeVisible();
  await page.goBack();
  await expect(button(page, '1 0%')).toBeVisible();
  await page.goBack();
  await expect(button(page, /^Пакет 1:/)).toBeVisible();
  await expect(button(page, 'Назад')).toHaveCount(0);
});

test('the clear and backspace corners return typed letters', async ({ page }, testInfo) => {
  const tap = tapper(testInfo);
  await openFirstLevel(page, tap);
  const input = page.locator('.typed');
  await spell(page, tap, 'КОР');
  await expect(input).toHaveText('КОР');
  await tap(button(page, 'Стереть букву'));
  await expect(input).toHaveText('КО');
  await tap(button(page, 'Стереть всё'));
  await expect(input).toHaveText('');
  // Every letter taken is back, so no emptied place is left.
  await expect(button(page, 'Пусто')).toHaveCount(0);
});

test('a resize while playing redraws the game and keeps the level in play', async ({
  page,
}, testInfo) => {
  const tap = tapper(testInfo);
  await openFirstLevel(page, tap);
  await spell(page, tap, 'КО');
  const { width, height } = page.viewportSize()!;
  await page.setViewportSize({ width: width - 20, height: height - 40 });
  await expect(page.locator('.typed')).toHaveText('КО');
  // РА completes the КО typed before the resize: only if those letters survived does КОРА count,
  // as 1 of 5, or 20%.
  await spell(page, tap, 'РА');
  await expect(status(page)).toHaveText('Угадано слов: 1 из 5');
  await tap(button(page, 'Назад'));
  await expect(button(page, '1 20%')).toBeVisible();
});
