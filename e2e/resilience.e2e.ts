import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  button,
  coins,
  LEVELS,
  loading,
  loadProgress,
  routeLevels,
  serveLevels,
  spell,
  status,
  tapper,
  toast,
  saved,
} from './game';
import { shot } from './shots';

test.use({ serviceWorkers: 'block' });

/** Fills the origin's storage until not even one more character fits. */
async function fillStorage(page: Page) {
  await page.evaluate(() => {
    let key = 0;
    for (let size = 1 << 20; size >= 1; size >>= 1) {
      const chunk = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem('fill' + key++, chunk);
        } catch {
          break;
        }
      }
    }
    // A new key costs its name too: the last characters go onto one already there.
    let top = localStorage.getItem('fill0') ?? '';
    for (;;) {
      try {
        localStorage.setItem('fill0', top + 'x');
        top += 'x';
      } catch {
        break;
      }
    }
  });
}

const freeStorage = (page: Page) =>
  page.evaluate(() => {
    for (const key of Object.keys(localStorage))
      if (key.startsWith('fill')) localStorage.removeItem(key);
  });

test('a full store starts and plays, says so once, and saves again once space returns', async ({
  page,
}, testInfo) => {
  const tap = tapper(testInfo);
  await serveLevels(page);
  await page.goto('./');
  await expect(button(page, /^Пакет 1:/)).toBeVisible();
  await page.evaluate(() => localStorage.clear());
  await fillStorage(page);
  await page.reload();

  const full = toast(page).getByText('Память браузера заполнена: прогресс не сохраняется');
  await expect(button(page, /^Пакет 1:/)).toBeVisible();
  await expect(full).toBeVisible();
  await tap(button(page, /^Пакет 1:/));
  await tap(button(page, '1 0%'));
  await spell(page, tap, 'ВОЗ');
  await expect(button(page, 'ВОЗ')).toBeVisible();
  await expect(page.getByText('Угадано слов: 1 из 5')).toBeVisible();
  expect(await saved(page, 's0')).toBeNull();

  // The notice came once in this run: later refusals stay quiet.
  await expect(full).toHaveCount(0, { timeout: 5000 });
  await spell(page, tap, 'РОВ');
  await expect(button(page, 'РОВ')).toBeVisible();
  await expect(full).toHaveCount(0);

  await freeStorage(page);
  await spell(page, tap, 'КОРА');
  await expect(button(page, 'КОРА')).toBeVisible();
  expect((await saved(page, 's0'))?.split('\n')[1]).toBe('ВОЗ,РОВ,КОРА');
  expect(await saved(page, 'st')).toBe('0:3');
  expect(Number(await saved(page, 'inv'))).toBeGreaterThan(0);
});

test('levels that cannot be read say so, and a tap loads them again', async ({
  page,
}, testInfo) => {
  const tap = tapper(testInfo);
  let failing = 'index.txt';
  let damaged = '';
  await routeLevels(page, LEVELS, async (name, route) => {
    if (name === damaged) {
      // Packet 1 with its first line's words missing, as a hand-edited file would.
      const [first, ...rest] = LEVELS.split('\n').slice(0, 20);
      await route.fulfill({ body: [first.replace(/:[^:]*$/, ''), ...rest].join('\n') });
      return true;
    }
    if (name !== failing) return false;
    await route.fulfill({ status: 500, body: 'oops' });
    return true;
  });
  await page.goto('./');
  const message = button(
    page,
    'Не удалось загрузить уровни. Проверьте соединение и нажмите, чтобы повторить.',
  );
  await expect(message).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  await expect(button(page, /^Пакет/)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('literniza/st'))).toBeNull();
  failing = 'p0.txt';
  await tap(message);
  await expect(button(page, /^Пакет 1:/)).toBeVisible();
  await expect(message).toHaveCount(0);

  // A packet that cannot be read: its level screen says so, and nothing is saved for it.
  await tap(button(page, /^Пакет 1:/));
  await expect(message).toBeVisible();
  await expect(button(page, /^\d+ \d+%$/)).toHaveCount(0);
  // One that arrives but does not parse blames the levels, not the connection.
  damaged = 'p0.txt';
  failing = '';
  await tap(message);
  const damagedMessage = button(
    page,
    'Файл уровней повреждён. Нажмите, чтобы проверить, нет ли новой версии игры.',
  );
  await expect(damagedMessage).toBeVisible();
  await shot(page, testInfo, 'levels-damaged');
  damaged = '';
  await tap(damagedMessage);
  await expect(button(page, '1 0%')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('literniza/s0'))).toBeNull();
});

test('site data blocked: the game says so and what to do, then plays with nothing saved', async ({
  page,
}, testInfo) => {
  const tap = tapper(testInfo);
  // As a browser that blocks site data answers: any touch of the store throws.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await serveLevels(page);
  await page.goto('./');
  await expect(button(page, /^Пакет 1:/)).toBeVisible();
  await expect(toast(page)).toHaveText(
    'Браузер не разрешает игре сохранять прогресс: разрешите сохранение данных для этого сайта',
  );
  if (process.env.SHOTS) await page.waitForTimeout(400);
  await shot(page, testInfo, 'storage-blocked');
  await tap(button(page, /^Пакет 1:/));
  await tap(button(page, '1 0%'));
  await spell(page, tap, 'ВОЗ');
  await expect(button(page, 'ВОЗ')).toBeVisible();
  await expect(page.getByText('Угадано слов: 1 из 5')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Монет: 2\b/ })).toBeVisible();
});

/** Writes a save file's clear text, scrambled with the default key. */
const putSaved = (page: Page, files: Record<string, string>) =>
  page.evaluate((files) => {
    for (const [name, text] of Object.entries(files))
      localStorage.setItem(
        'literniza/' + name,
        Array.from(text, (c) => String.fromCharCode(c.charCodeAt(0) ^ 75)).join(''),
      );
  }, files);

/** A level started a minute before the test. */
const START = String(Math.floor(Date.now() / 1000) - 60);

// The store filled to its last character at each kind of write: what was refused is not shown as
// done, and no coin is kept or paid for what was not saved.
const FULL_AT: [string, (page: Page, tap: (l: Locator) => Promise<void>) => Promise<void>][] = [
  [
    'a word',
    async (page, tap) => {
      await spell(page, tap, 'ВОЗ');
      await expect(button(page, 'ВОЗ')).toBeVisible();
      await expect(toast(page)).toHaveText('Память браузера заполнена: прогресс не сохраняется');
      await expect(coins(page)).toHaveText('100');
      expect(await saved(page, 's0')).toBe(START + '\n');
    },
  ],
  [
    'a hint',
    async (page, tap) => {
      await tap(button(page, 'Слово из 3 букв').first());
      // The word the hint names, and why nothing was charged, in one toast.
      await expect(toast(page)).toHaveText(
        /^Подсказка: (ВОЗ|РОВ)\. Память браузера заполнена: подсказка не сохранена, монеты не списаны$/,
      );
      if (process.env.SHOTS) await page.waitForTimeout(400);
      await shot(page, test.info(), 'full-store-hint');
      await expect(coins(page)).toHaveText('100');
      expect(await saved(page, 'h0')).toBeNull();
    },
  ],
  [
    'an import',
    async (page, tap) => {
      await tap(button(page, 'Назад'));
      await tap(button(page, 'Назад'));
      await loadProgress(
        page,
        tap,
        '{"game":"Литерница","format":1,"coins":0,"levels":[\n' +
          '{"word":"ПАРОВОЗИК","start":1766300000,"words":["ПАРОВОЗ","КОРА"]}\n]}\n',
      );
      await expect(toast(page)).toHaveText('Память браузера заполнена: прогресс загружен не весь');
      expect(await saved(page, 's0')).toBe(START + '\n');
      expect(await saved(page, 'st')).toBe('0:0');
    },
  ],
];

for (const [kind, write] of FULL_AT)
  test(`a full store at ${kind} keeps what it saved whole, and says so`, async ({
    page,
  }, testInfo) => {
    const tap = tapper(testInfo);
    await serveLevels(page);
    await page.goto('./');
    await expect(button(page, /^Пакет 1:/)).toBeVisible();
    await putSaved(page, { inv: '100', st: '0:0', s0: START + '\n' });
    await page.reload();
    await tap(button(page, /^Пакет 1:/));
    await tap(button(page, '1 0%'));
    await expect(coins(page)).toHaveText('100');
    await fillStorage(page);
    await write(page, tap);
    expect(await saved(page, 'inv')).toBe('100');
    // The next start shows what the store holds, and pays for nothing twice.
    await freeStorage(page);
    // A goto to the address the page is already at may only move within the page: reload it.
    await page.goto('./#/packet/1/level/1');
    await page.reload();
    await expect(status(page)).toContainText('Угадано');
    await expect(button(page, 'ВОЗ')).toHaveCount(0);
    await spell(page, tap, 'ВОЗ');
    await expect(coins(page)).toHaveText('102');
  });

test("a full store at a level's start plays it from now, and writes the start with its first word", async ({
  page,
}, testInfo) => {
  const tap = tapper(testInfo);
  await serveLevels(page);
  await page.goto('./');
  await expect(button(page, /^Пакет 1:/)).toBeVisible();
  await fillStorage(page);
  await tap(button(page, /^Пакет 1:/));
  await tap(button(page, '1 0%'));
  await expect(status(page)).toHaveText('Угадано 0 слов из 5');
  await expect(page.getByText(/^Время: 00:0\d$/)).toBeVisible();
  expect(await saved(page, 's0')).toBeNull();
  await freeStorage(page);
  await spell(page, tap, 'ВОЗ');
  expect(await saved(page, 's0')).toMatch(/^\d{10}\nВОЗ$/);
  expect(await saved(page, 'inv')).toBe('2');
});

test('the store emptied or changed by another page of the site is read afresh, not written over', async ({
  context,
}, testInfo) => {
  const tap = tapper(testInfo);
  await routeLevels(context);
  const game = await context.newPage();
  await game.goto('./');
  await tap(button(game, /^Пакет 1:/));
  await tap(button(game, '1 0%'));
  await spell(game, tap, 'ВОЗ');
  await spell(game, tap, 'РОВ');
  await expect(status(game)).toHaveText('Угадано слов: 2 из 5');

  // Another page of the same origin (not the game's: a picture) removes level 1's file.
  const other = await context.newPage();
  await other.goto('./favicon.png');
  await other.evaluate(() => localStorage.removeItem('literniza/s0'));
  // The game reads its files again: level 1 has no word, and its count says so.
  await expect(status(game)).toHaveText('Угадано 0 слов из 5');
  expect(await saved(game, 'st')).toBe('0:0');
  await tap(button(game, 'Назад'));
  await expect(button(game, '1 0%')).toBeVisible();

  // Emptied whole: the game starts as new, and writes nothing from its memory.
  await tap(button(game, '1 0%'));
  await spell(game, tap, 'КОРА');
  await other.evaluate(() => localStorage.clear());
  await expect(status(game)).toHaveText('Угадано 0 слов из 5');
  await spell(game, tap, 'ВОЗ');
  await expect(status(game)).toHaveText('Угадано слов: 1 из 5');
  expect((await saved(game, 's0'))?.split('\n')[1]).toBe('ВОЗ');
  expect(await saved(game, 'st')).toBe('0:1');
  expect(await saved(game, 'inv')).toBe('2');
});
