import type { BrowserContext, Locator, Page, Route, TestInfo } from '@playwright/test';
import { packLevelFile } from '../src/project_utils/levels/level_line';
import { SAVE_SCRAMBLER_KEY } from '../src/utils/settings';

/** Five packets of one small level, so the tests do not depend on the shipped content. */
const LEVEL = '5:ПАРОВОЗИК:ПАРОВОЗ,ПАРОВОЗИК,ВОЗ,РОВ,КОРА';
export const LEVELS = Array<string>(100).fill(LEVEL).join('\n') + '\n';

/** A level as long as the generator makes them: 120 words, so that its list scrolls. */
const LONG_WORDS =
  'ЖАР,ЖИР,ИОН,ЛЁН,ЛЕС,ЛИС,НОЖ,НОС,ОСА,ПАЖ,ПАЛ,ПАН,ПАР,ПАС,ПЁС,ПИР,ПОЛ,РИС,САН,СОН,СОР,ЖАЛО,' +
  'ЖАНР,ЖЕЛЕ,ЖЕНА,ЖИЛА,ИЕНА,ЛИПА,ЛИРА,ЛИСА,ЛОЖА,ЛОЖЕ,ЛОНО,НОРА,ОРЁЛ,ОСЁЛ,ОСПА,ПАНИ,ПАРИ,ПЕНА,' +
  'ПЕРЛ,ПЕРО,ПЕРС,ПИАР,ПИЛА,ПИОН,ПИРС,ПЛАН,ПЛЕН,ПОЛА,ПОЛЕ,ПОЛО,ПОНИ,ПОРА,РЕАЛ,РЕЛЕ,РЕПА,РОСА,' +
  'САЛО,САНИ,СЕЛО,СЕНИ,СЕНО,СЕРА,СЕРП,СИЛА,СЛОН,СНОП,СПОР,ЖЕРЛО,НАПОР,НЕРПА,ОПЕРА,ОПОРА,ОПРОС,' +
  'ОРЕОЛ,ОСИНА,ПЕНАЛ,ПЕНИЕ,ПИЖОН,ПЛЕЕР,ПОЖАР,ПОЛИС,ПОСОЛ,ПРОСО,ПСИНА,САЛОН,САПЁР,СИРОП,СОПЛО,' +
  'СПИНА,СПОРА,ПЕЛЕНА,ПЕРИЛА,ПЕРИНА,ПИОНЕР,ПЛАНЁР,ПОЛЕНО,ПОЛОСА,РЖАНИЕ,СЕРИАЛ,СИРЕНА,ЖЕЛАНИЕ,' +
  'ЛЕЖАНИЕ,ПАРЕНИЕ,ПЕРЕНОС,ПЕРСОНА,СОПЕНИЕ,СОПРАНО,ОПАСЕНИЕ,ПЕРСОНАЖ,ПЕРСОНАЛ,ПИРОЖНОЕ,' +
  'ПОСЛАНИЕ,СЛОЖЕНИЕ,СРАЖЕНИЕ,ПОЖЕЛАНИЕ,ПОЛОЖЕНИЕ,ПОРАЖЕНИЕ,СОЖАЛЕНИЕ';
const LONG_LEVEL = `120:РАСПОЛОЖЕНИЕ:${LONG_WORDS}`;
/** Packet 1 opening with the long level, the rest as in `LEVELS`. */
export const LONG_LEVELS = [LONG_LEVEL, ...Array<string>(99).fill(LEVEL)].join('\n') + '\n';

/** A level file as the build ships it: the packet index and the packet files, by file name. */
export function levelFiles(body: string): Map<string, string> {
  const { index, packets } = packLevelFile(body);
  return new Map([['index.txt', index], ...packets.map((p, k) => [`p${k}.txt`, p] as const)]);
}

/**
 * Serves `body` (a level file) in place of the shipped levels; `answer` may hold or refuse a
 * file by its name ("index.txt", "p0.txt", …) before it is served.
 */
export async function routeLevels(
  target: Page | BrowserContext,
  body = LEVELS,
  answer?: (name: string, route: Route) => Promise<boolean | void>,
): Promise<void> {
  const files = levelFiles(body);
  // The page carries the shipped packet index: taken out, the game reads this one's.
  await target.route('**/*', async (route) => {
    if (route.request().resourceType() !== 'document') return route.fallback();
    try {
      const response = await route.fetch();
      const html = (await response.text()).replace(/<meta name="asset"[^>]*>/g, '');
      await route.fulfill({ response, body: html });
    } catch (error) {
      // A load the page gave up meanwhile (it went elsewhere, or closed) has no answer to take.
      if (!/disposed|closed/.test(String(error))) throw error;
    }
  });
  await target.route('**/assets/levels/*/*.txt', async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    if (await answer?.(name, route)) return;
    const file = files.get(name);
    if (file === undefined) await route.fulfill({ status: 404, body: 'no such file' });
    else await route.fulfill({ body: file, contentType: 'text/plain; charset=utf-8' });
  });
}

/** Serves the test database (or `body`); `hold` delays every level file until it resolves. */
export async function serveLevels(page: Page, hold?: Promise<void>, body = LEVELS): Promise<void> {
  await routeLevels(page, body, async () => {
    await hold;
  });
}

/**
 * A tap on a phone, a click on a desktop. A finger waits as a player's thumb does: the tap guard
 * takes no touch within its reaction time of the newest control's appearance (`tapsFrom`).
 */
export function tapper(testInfo: TestInfo) {
  const touch = testInfo.project.name === 'phone';
  return (target: Locator) => (touch ? fingerTap(target) : target.click());
}

/** A touch once the newest control on the page takes touches. */
export async function fingerTap(target: Locator, options?: { force: boolean }): Promise<void> {
  await target.waitFor();
  // Waited out here, not by the page's clock, which a test may have stopped.
  const left = await target
    .page()
    .evaluate(() => Number(document.documentElement.dataset.tapsFrom ?? 0) - performance.now());
  if (left > 0) await target.page().waitForTimeout(Math.min(left, 600));
  await target.tap(options);
}

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** Taps the first free tile of each letter, as a player spells a word. */
export async function spell(page: Page, tap: (l: Locator) => Promise<void>, word: string) {
  for (const letter of word) await tap(button(page, letter).first());
}

export const loading = (page: Page) => page.getByRole('progressbar');
/** The status line of the screen in front (covered screens keep theirs, hidden). */
export const status = (page: Page) => page.locator('.status').last();
/** The coin counter on the gameplay screen, where it is a button. */
export const coins = (page: Page) => page.getByRole('button', { name: /^Монет: / });
/** The toast on screen. */
export const toast = (page: Page) => page.locator('.toast');
/** The page's one live region: what a screen reader was told last. */
export const live = (page: Page) => page.getByRole('status');

/** From a fresh start on the test database to level 1 of packet 1, tapping as a player. */
export async function openFirstLevel(page: Page, tap: (l: Locator) => Promise<void>) {
  await serveLevels(page);
  await page.goto('./');
  await tap(button(page, /^Пакет 1:/));
  await tap(button(page, '1 0%'));
}

/** Loads a progress file from the packet screen, through the panel, as a player picks one. */
export async function loadProgress(
  page: Page,
  tap: (l: Locator) => Promise<void>,
  bytes: Buffer | string,
): Promise<void> {
  await tap(button(page, 'Перенос прогресса'));
  const chooser = page.waitForEvent('filechooser');
  await tap(button(page, 'Загрузить прогресс'));
  const buffer = typeof bytes === 'string' ? Buffer.from(bytes) : bytes;
  await (await chooser).setFiles({ name: 'progress.txt', mimeType: 'text/plain', buffer });
  // The panel goes from under the finger: a tap there at once would be a double tap's second.
  await page.waitForTimeout(300);
}

/** A save file's text as the store holds it, scrambled with the build's key. */
export const scrambled = (text: string) =>
  Array.from(text, (c) => String.fromCharCode(c.charCodeAt(0) ^ SAVE_SCRAMBLER_KEY)).join('');

/** A save file's clear text, read from the page's store, or null where there is none. */
export const saved = (page: Page, name: string) =>
  page.evaluate(
    ([name, key]) => {
      const raw = localStorage.getItem('literniza/' + name);
      return raw === null
        ? null
        : Array.from(raw, (c) => String.fromCharCode(c.charCodeAt(0) ^ key)).join('');
    },
    [name, SAVE_SCRAMBLER_KEY] as const,
  );
