import { expect, test, type Page } from '@playwright/test';
import { button, openFirstLevel, serveLevels, spell, status, tapper } from './game';
import { shot } from './shots';

test.use({ serviceWorkers: 'block' });

const T0 = new Date('2025-03-01T10:00:00Z');
const address = (page: Page) => new URL(page.url()).hash;

test('each screen has its address; a reload on the gameplay screen keeps the level, its words and its timer', async ({
  page,
}, testInfo) => {
  const tap = tapper(testInfo);
  await page.clock.install({ time: T0 });
  await openFirstLevel(page, tap);
  await expect(status(page)).toHaveText('Угадано 0 слов из 5');
  expect(address(page)).toBe('#/packet/1/level/1');
  await spell(page, tap, 'ВОЗ');
  await spell(page, tap, 'КО');
  // Time stands still from here, so the timer reads the same before and after the reload.
  await page.clock.pauseAt(new Date(T0.getTime() + 75_000));
  const timer = page.getByText(/^Время: \d\d:\d\d$/);
  await expect(timer).toHaveText(/01:1\d$/);
  const time = await timer.textContent();

  await page.reload();
  await expect(status(page)).toHaveText('Угадано 1 слово из 5');
  await expect(button(page, 'ВОЗ')).toBeVisible();
  await expect(timer).toHaveText(time!);
  await expect(page).toHaveTitle('Литерница — уровень 1');
  expect(address(page)).toBe('#/packet/1/level/1');
  await shot(page, testInfo, 'address-reload-gameplay');

  // The way back is rebuilt beneath it: the level screen, then the packets.
  await tap(button(page, 'Назад'));
  await expect(button(page, '1 20%')).toBeVisible();
  expect(address(page)).toBe('#/packet/1');
  await tap(button(page, 'Назад'));
  await expect(button(page, /^Пакет 1:/)).toBeVisible();
  expect(address(page)).toBe('');

  // Forward goes where Back came from, level screen and level alike.
  await page.goForward();
  await expect(button(page, '1 20%')).toBeVisible();
  await page.goForward();
  await expect(status(page)).toHaveText('Угадано 1 слово из 5');
  await expect(page).toHaveTitle('Литерница — уровень 1');
  await page.goBack();
  await page.goBack();
  await expect(button(page, /^Пакет 1:/)).toBeVisible();
});

test('a shared link opens its level, and a level or packet not open for this player falls back', async ({
  browser,
  page,
}, testInfo) => {
  const tap = tapper(testInfo);
  await openFirstLevel(page, tap);
  await spell(page, tap, 'ВОЗ');
  await spell(page, tap, 'ПАРОВОЗ');
  await expect(button(page, 'ПАРОВОЗ')).toBeVisible();

  // Level 2 is open here: a link to it opens it, with the way back beneath.
  await page.goto('./#/packet/1/level/2');
  await expect(status(page)).toHaveText('Угадано 0 слов из 5');
  await tap(button(page, 'Назад'));
  await expect(button(page, '2 0%')).toBeVisible();
  await tap(button(page, 'Назад'));
  await expect(button(page, /^Пакет 1:/)).toBeVisible();

  // A player who has not played: level 2 falls back to its packet, packet 2 to the packets.
  const other = await browser.newPage({ ...testInfo.project.use, serviceWorkers: 'block' });
  await serveLevels(other);
  await other.goto('./#/packet/1/level/2');
  await expect(button(other, '1 0%')).toBeVisible();
  expect(address(other)).toBe('#/packet/1');
  await shot(other, testInfo, 'address-locked-level-link');
  // A closed packet, or an address of no screen: the packets, named as the packets.
  for (const fallingBack of ['#/packet/2', '#/packet/0', '#/packet/1/level/99999']) {
    await other.goto('./' + fallingBack);
    await expect(button(other, /^Пакет 1:/)).toBeVisible();
    await expect.poll(() => address(other)).toBe('');
    await expect(other).toHaveTitle('Литерница — пакеты');
  }
  // The scene's back area still does nothing on the packet screen.
  await expect(button(other, 'Назад')).toHaveCount(0);
  await other.close();
});

test('Back and Forward while a packet file loads leave the packets on their own entry', async ({
  page,
}, testInfo) => {
  const tap = tapper(testInfo);
  await openFirstLevel(page, tap);
  await expect(status(page)).toHaveText('Угадано 0 слов из 5');
  await page.goBack();
  await page.goBack();
  await expect(button(page, /^Пакет 1:/)).toBeVisible();
  // Started afresh on the packets' entry, with the level's two entries ahead in history and the
  // packet file slow to come.
  let slow = true;
  await page.unrouteAll();
  await serveLevels(page, undefined);
  await page.route('**/assets/levels/*/p0.txt', async (route) => {
    if (slow) await new Promise((r) => setTimeout(r, 1500));
    await route.fallback();
  });
  await page.reload();
  await expect(button(page, /^Пакет 1:/)).toBeVisible();
  for (const move of [1, 1, -1, -1]) {
    await page.evaluate((move) => history.go(move), move);
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(2500);
  slow = false;
  await expect(button(page, /^Пакет 1:/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Уровень 1' })).toHaveCount(0);
  await expect(page).toHaveTitle('Литерница — пакеты');
  expect(address(page)).toBe('');
  // Forward still leads to the level screen and the level, and Back from them stays in the game.
  await page.goForward();
  await expect(button(page, '1 0%')).toBeVisible();
  await tap(button(page, 'Назад'));
  await expect(button(page, /^Пакет 1:/)).toBeVisible();
  expect(address(page)).toBe('');
});
