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
  await expect(button(second, /^Пакет 1:/)).toContainText('Открыто уровней: 1');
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
  await expect(button(second, /^Пакет 1:/)).toContainText('Открыто уровней: 1');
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

/** A save file's clear text, unscrambled with the default key. */
const saved = (page: Page, name: string) =>
  page.evaluate((name) => {
    const raw = localStorage.getItem('literniza/' + name);
    return raw === null
      ? null
      : Array.from(raw, (c) => String.fromCharCode(c.charCodeAt(0) ^ 75)).join('');
  }, name);
const wordsOf = async (page: Page) => (await saved(page, 's0'))?.split('\n')[1] ?? null;

test.describe('without Web Locks', () => {
  test.beforeEach(async ({ context }) => {
    // As over plain http, or in an older browser.
    await context.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined }),
    );
    await routeLevels(context);
  });

  test('two tabs, then five: one writes at a time, and nothing is written twice or lost', async ({
    context,
  }, testInfo) => {
    const tap = tapper(testInfo);
    const first = await context.newPage();
    await first.goto('./');
    await tap(button(first, /^Пакет 1:/));
    await tap(button(first, '1 0%'));
    await spell(first, tap, 'ВОЗ');
    await expect(status(first)).toHaveText('Угадано слов: 1 из 5');

    const second = await context.newPage();
    await second.goto('./#/packet/1/level/1');
    await expect(notice(second)).toBeVisible();
    await tap(playHere(second));
    await expect(notice(first)).toBeVisible();
    await expect(status(second)).toHaveText('Угадано 1 слово из 5');
    await spell(second, tap, 'РОВ');
    await expect(status(second)).toHaveText('Угадано слов: 2 из 5');
    // The first tab, under its notice, types nothing into the game.
    await first.keyboard.type('кора');
    expect(await wordsOf(second)).toBe('ВОЗ,РОВ');

    // Three more: each waits; all five press "Играть здесь" at once, and one plays.
    const more = [];
    for (let i = 0; i < 3; i++) {
      const tab = await context.newPage();
      await tab.goto('./#/packet/1/level/1');
      await expect(notice(tab)).toBeVisible();
      more.push(tab);
    }
    const tabs = [first, second, ...more];
    await Promise.all(
      tabs.map(async (tab) => {
        if (await playHere(tab).isVisible()) await playHere(tab).click();
      }),
    );
    // Settled: the others' notices stand, one tab plays.
    await first.waitForTimeout(3000);
    const playing = [];
    for (const tab of tabs) if (!(await notice(tab).isVisible())) playing.push(tab);
    expect(playing).toHaveLength(1);
    const [player] = playing;
    await expect(status(player)).toHaveText('Угадано 2 слова из 5');
    await spell(player, tap, 'КОРА');
    await expect(status(player)).toHaveText('Угадано слов: 3 из 5');
    expect(await wordsOf(player)).toBe('ВОЗ,РОВ,КОРА');
    expect(await saved(player, 'st')).toBe('0:3');
    expect(await saved(player, 'inv')).toBe('6');

    // The player's tab closes: a waiting one starts within a beat, with every word.
    await player.close();
    const left = tabs.filter((tab) => tab !== player);
    await expect
      .poll(async () => {
        let shown = 0;
        for (const tab of left) if (!(await notice(tab).isVisible())) shown++;
        return shown;
      })
      .toBe(1);
  });
});
