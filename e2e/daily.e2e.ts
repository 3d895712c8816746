/*
 * Plays the daily level in a real browser against served data, from its opening on the packets
 * screen to sharing, later days, statistics and settings. Each test goes through openToday, which
 * pins the clock, installs the routes and only then loads the page, so the app sees the test's
 * date and words from its first request. Words go in through the shared spell helper, and
 * assertions read what the player gets: status line, dialogs, title, address and clipboard.
 * Progress carries through a test, so later expectations count the words spelled earlier.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { button, routeLevels, spell, status, tapper, toast } from './game';
import { axeViolations } from './axe';
import { shot } from './shots';

// Requests answered by a service worker can bypass page.route, so workers are blocked to keep the
// served days in force, after a reload too.
test.use({ serviceWorkers: 'block' });

// Twenty days of one small level: 10 words, so 3 are 30 %.
const DAY = '10:ПАРОВОЗИК:ПАР,РОВ,ВОР,ВОЗ,ЗОВ,ПРИЗ,КОРА,ПОРА,КОЗА,КОРОВА';
/**
 * All twenty lines are the same, so a test that moves to another day meets the same ten words and
 * can tell the days apart only by their progress, title and address.
 */
const DAYS = Array<string>(20).fill(DAY).join('\n') + '\n';
// Noon of the pool's first day, in the browser's own time zone: the clock runs on from there.
const TODAY = '2026-12-21T12:00:00';

/**
 * Playwright tries the route registered last first, so the daily answer wins over anything
 * routeLevels set up for the same path.
 */
async function serveDays(page: Page): Promise<void> {
  await routeLevels(page);
  await page.route('**/assets/daily/*/*.txt', (route) =>
    route.fulfill({ body: DAYS, contentType: 'text/plain; charset=utf-8' }),
  );
}

type Tap = (target: Locator) => Promise<void>;

async function openToday(page: Page, tap: Tap): Promise<void> {
  // The date must be pinned before goto, as the app may read it while starting. Date then keeps
  // returning this moment, after a reload as well, while timers go on running.
  await page.clock.setFixedTime(new Date(TODAY));
  await serveDays(page);
  await page.goto('./');
  await tap(button(page, 'Уровень дня'));
  await expect(status(page)).toHaveText('Угадано 0 слов из 10');
}

/**
 * The no-break space between day and month matters: the clipboard and share checks compare this
 * string exactly, so a plain space would fail them.
 */
const RESULT = 'Литерница · 21\u00a0декабря · 3 из 10 слов · серия 1';

test('a daily level is played to 30 % and its result shared through the clipboard', async ({
  page,
  context,
}, testInfo) => {
  const tap = tapper(testInfo);
  // The read permission is for the test itself, which calls readText in the page to see what was
  // copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openToday(page, tap);
  // This Chromium has no share sheet: the clipboard, with a toast, stands in.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await expect(page).toHaveTitle('Литерница — уровень дня, 21 декабря');
  expect(new URL(page.url()).hash).toBe('#/daily/2026-12-21');
  await shot(page, testInfo, 'daily-start');
  expect(await axeViolations(page)).toEqual([]);

  await spell(page, tap, 'ПАР');
  await spell(page, tap, 'РОВ');
  // Two words of ten are 20 %, still short of the mark, so nothing can be shared yet; the third
  // makes 30 % and brings up the dialog.
  await expect(button(page, 'Поделиться')).toHaveCount(0);
  await spell(page, tap, 'ВОР');
  const dialog = page.getByRole('dialog', { name: 'День засчитан: серия 1 день' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(RESULT);
  await shot(page, testInfo, 'daily-30-percent');
  expect(await axeViolations(page)).toEqual([]);

  await tap(dialog.getByRole('button', { name: 'Поделиться' }));
  await expect(toast(page)).toHaveText('Результат скопирован: вставьте его в сообщение');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(RESULT);
  await tap(dialog.getByRole('button', { name: 'Закрыть' }));
  await expect(dialog).toHaveCount(0);
  await shot(page, testInfo, 'daily-shared');

  // The day's words stay its own: a reload opens the day again with them; the packets are untouched.
  await page.reload();
  await expect(status(page)).toHaveText('Угадано 3 слова из 10');
  await tap(button(page, 'Назад'));
  // Three words were found today, yet packet 1 still counts 0 levels begun: daily progress must
  // not leak into the packets.
  await expect(button(page, /^Пакет 1:.*Начато уровней: 0/)).toBeVisible();
});

test('the share sheet takes the result where the browser has one; only today and days played open', async ({
  page,
}, testInfo) => {
  const tap = tapper(testInfo);
  // Init scripts run before the page's own on every document load, so this has to be registered
  // before openToday navigates. The recorder lives on window, and a full reload would start it
  // empty again.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => void shared.push(data),
    });
  });
  await openToday(page, tap);
  for (const word of ['ПАР', 'РОВ', 'ВОР']) await spell(page, tap, word);
  await tap(page.getByRole('dialog').getByRole('button', { name: 'Поделиться' }));
  // Polled because the tap can return before the app has called share. The whole array is
  // compared, so a second call or an extra field would fail too.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([{ text: RESULT }]);
  await expect(toast(page)).toHaveCount(0);
  // Every word found: the keyboard gives way to the day's end, and the result is shared again.
  await tap(page.getByRole('dialog').getByRole('button', { name: 'Закрыть' }));
  // The seven words left after the first three bring the count from 3 to 10.
  for (const word of ['ВОЗ', 'ЗОВ', 'ПРИЗ', 'КОРА', 'ПОРА', 'КОЗА', 'КОРОВА'])
    await spell(page, tap, word);
  await expect(page.getByText('Уровень дня пройден!')).toBeVisible();
  await shot(page, testInfo, 'daily-done');
  await tap(button(page, 'Поделиться'));
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length))
    .toBe(2);
  expect(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared[1])).toEqual(
    {
      text: 'Литерница · 21\u00a0декабря · 10 из 10 слов · серия 1',
    },
  );

  // A day to come, or a past day never played, opens the packets.
  for (const day of ['2026-12-22', '2026-12-20']) {
    // Only the part after # differs from the open page, so the browser keeps the document and the
    // running app has to react to the changed address.
    await page.goto('./#/daily/' + day);
    await expect(button(page, /^Пакет 1:/)).toBeVisible();
    expect(new URL(page.url()).hash).toBe('');
  }
  // The next day, yesterday's started level opens at its address, today's from the button.
  await page.clock.setFixedTime(new Date('2026-12-22T09:00:00'));
  // The clock moved on under a running app, with no reload between: the 21st is now a past day,
  // and opens because it was played.
  await page.goto('./#/daily/2026-12-21');
  await expect(status(page)).toHaveText('Угадано 10 слов из 10');
  await tap(button(page, 'Назад'));
  // Yesterday counted, today still to play: the streak holds.
  await tap(button(page, 'Уровень дня, серия 1 день'));
  await expect(page).toHaveTitle('Литерница — уровень дня, 22 декабря');
  // The 22nd has the same word list as the 21st, so 0 found here against 10 there shows that
  // progress is kept by day, not by words.
  await expect(status(page)).toHaveText('Угадано 0 слов из 10');
});

test('the statistics and the settings panels', async ({ page }, testInfo) => {
  const tap = tapper(testInfo);
  await openToday(page, tap);
  for (const word of ['ПАР', 'РОВ', 'ВОР']) await spell(page, tap, word);
  await tap(page.getByRole('dialog').getByRole('button', { name: 'Закрыть' }));
  // A fourth word after the day has counted: the statistics below must show 4 daily words, while
  // the streak stays at 1 day and the packet figures stay at 0.
  await spell(page, tap, 'КОРОВА');
  await tap(button(page, 'Назад'));
  await expect(button(page, 'Уровень дня, серия 1 день')).toBeVisible();
  await shot(page, testInfo, 'packets-daily-row');

  const statsControl = button(page, 'Статистика');
  await tap(statsControl);
  const stats = page.getByRole('dialog', { name: 'Статистика' });
  // Given an array, toHaveText checks the number of items and their order as well as each text, so
  // an added or moved line fails here.
  await expect(stats.getByRole('listitem')).toHaveText([
    'В уровнях пакетов найдено 0 слов.',
    'Пройдено 0 уровней.',
    'Самого длинного слова пока нет.',
    'Куплено 0 подсказок.',
    'Текущая серия — 1 день.',
    'Самая длинная серия — 1 день.',
    'Сыграно 1 день: в уровнях дня найдено 4 слова.',
  ]);
  await shot(page, testInfo, 'stats-panel');
  expect(await axeViolations(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(stats).toHaveCount(0);
  // Closing a panel must hand focus back to the control that opened it, or a keyboard user loses
  // their place.
  await expect(statsControl).toBeFocused();

  const settingsControl = button(page, 'Настройки');
  await tap(settingsControl);
  const settings = page.getByRole('dialog', { name: 'Настройки' });
  const sound = settings.getByRole('switch', { name: 'Звук' });
  // The defaults for a new player: sound off, vibration on. Sound is the one switched below, so
  // the check after the reload can't pass on a default.
  await expect(sound).toHaveAttribute('aria-checked', 'false');
  await expect(settings.getByRole('switch', { name: 'Вибрация' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await tap(sound);
  await expect(sound).toHaveAttribute('aria-checked', 'true');
  await shot(page, testInfo, 'settings-panel');
  expect(await axeViolations(page)).toEqual([]);
  // The progress transfer opens over the settings; closing it closes both.
  await tap(settings.getByRole('button', { name: 'Перенос прогресса' }));
  await expect(page.getByRole('dialog', { name: 'Прогресс' })).toBeVisible();
  await page.keyboard.press('Escape');
  // The locator has no name, so it counts the settings panel as well as the progress one; a single
  // Escape has to leave neither.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(settingsControl).toBeFocused();
  // Saved: a reload keeps the choice.
  await page.reload();
  await tap(button(page, 'Настройки'));
  await expect(page.getByRole('dialog').getByRole('switch', { name: 'Звук' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});
