/*
 * Checks that progress can leave the game as a file and come back, in the same browser or another.
 * `saveProgress` gives the file's name and text whichever way the device saves, and `loadProgress`
 * feeds that text, or a bad file, to a page. `fakeShareSheet` and `watchPolicy` work through init
 * scripts, so they must be called before the page's first visit. The last test does the round trip
 * on a site whose server has been stopped.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import {
  expect,
  test,
  type Browser,
  type Locator,
  type Page,
  type TestInfo,
} from '@playwright/test';
import {
  button,
  loadProgress,
  openFirstLevel,
  serveLevels,
  spell,
  tapper,
  toast as shownToast,
} from './game';
import { siteTest } from './own_site';

type Tap = (target: Locator) => Promise<void>;

const CONTROL = 'Перенос прогресса';
/**
 * Matches part of the text, and finds nothing while a different message is shown.
 */
const toast = (page: Page, text: string) => shownToast(page).filter({ hasText: text });
/** The coin balance as a menu's top bar says it. */
const coins = (page: Page) => page.locator('.sr').filter({ hasText: /^Монет: / });

/** Collects what the page's content policy blocks, from before the first script. */
async function watchPolicy(page: Page): Promise<string[]> {
  // The caller gets this same array and it fills up later, so it is worth reading only after the
  // steps under test.
  const blocked: string[] = [];
  // An exposed function outlasts navigation, so reports from before and after a reload land in one
  // list.
  await page.exposeFunction('reportBlocked', (what: string) => blocked.push(what));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { reportBlocked(w: string): void }).reportBlocked(
        `${e.effectiveDirective} ${e.blockedURI}`,
      ),
    ),
  );
  return blocked;
}

/** A phone hands the file to its share sheet: this one keeps what it was given. */
async function fakeShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared = window as unknown as { shared?: { name: string; text: string } };
    // Says yes only when there is a file to share, as the game may ask before it offers one.
    navigator.canShare = (data) => (data?.files?.length ?? 0) > 0;
    navigator.share = async (data) => {
      const file = data!.files![0];
      // Reading the text takes a moment, so `shared` appears some time after the tap. It lives on
      // the window and is gone after a reload.
      shared.shared = { name: file.name, text: await file.text() };
    };
  });
}

/** A browser of the test's own kind (phone or desktop), with no saves of its own. */
async function newBrowserPage(browser: Browser, testInfo: TestInfo): Promise<Page> {
  const { viewport, deviceScaleFactor, isMobile, hasTouch, userAgent, baseURL } =
    testInfo.project.use;
  // A new context has its own localStorage. The base URL goes along so that `goto('./')` still
  // finds the game.
  const context = await browser.newContext({
    ...{ viewport, deviceScaleFactor, isMobile, hasTouch, userAgent, baseURL },
    serviceWorkers: 'block',
  });
  return context.newPage();
}

/** Saves progress as the player would: the share sheet on a phone, a download elsewhere. */
async function saveProgress(page: Page, tap: Tap, phone: boolean) {
  await tap(button(page, CONTROL));
  if (phone) {
    await tap(button(page, 'Сохранить прогресс'));
    // Polls until the fake sheet has stored the file, since the tap may return before that.
    const handle = await page.waitForFunction(
      () => (window as unknown as { shared?: { name: string; text: string } }).shared,
    );
    return (await handle.jsonValue())!;
  }
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // download.
  const download = page.waitForEvent('download');
  await tap(button(page, 'Сохранить прогресс'));
  const file = await download;
  return { name: file.suggestedFilename(), text: readFileSync(await file.path(), 'utf8') };
}

async function backToPackets(page: Page, tap: Tap): Promise<void> {
  // The first tap leaves the level for the list of levels, the second leaves that for the packets,
  // where the control is.
  await tap(button(page, 'Назад'));
  await tap(button(page, 'Назад'));
  await expect(button(page, CONTROL)).toBeVisible();
}

test.describe('with the test levels', () => {
  test.use({ serviceWorkers: 'block' });

  test('progress saved in one browser loads into a fresh one and joins one with progress of its own', async ({
    page,
    browser,
  }, testInfo) => {
    const tap = tapper(testInfo);
    const phone = testInfo.project.name === 'phone';
    if (phone) await fakeShareSheet(page);
    const blocked = await watchPolicy(page);
    await openFirstLevel(page, tap);
    await spell(page, tap, 'ВОЗ');
    await spell(page, tap, 'ПАРОВОЗ');
    await backToPackets(page, tap);
    await expect(coins(page)).toHaveText('Монет: 6');
    const saved = await saveProgress(page, tap, phone);
    expect(saved.name).toMatch(/^literniza-progress-\d{4}-\d\d-\d\d\.txt$/);
    // The level is recorded under ПАРОВОЗИК, though the player has found only ВОЗ and ПАРОВОЗ in
    // it.
    expect(saved.text).toContain('{"word":"ПАРОВОЗИК","start":');
    await expect(toast(page, 'Прогресс сохранён в файл')).toBeVisible();
    expect(blocked).toEqual([]);

    const fresh = await newBrowserPage(browser, testInfo);
    await serveLevels(fresh);
    await fresh.goto('./');
    await loadProgress(fresh, tap, saved.text);
    await expect(toast(fresh, 'Добавлено слов: 2, уровней: 1, монет: 6')).toBeVisible();
    await expect(coins(fresh)).toHaveText('Монет: 6');
    await expect(button(fresh, /^Пакет 1:/)).toContainText('Начато уровней: 1');
    await tap(button(fresh, /^Пакет 1:/));
    // 2 of 5 words.
    await tap(button(fresh, '1 40%'));
    await expect(button(fresh, 'ПАРОВОЗ')).toBeVisible();
    await expect(button(fresh, 'ВОЗ')).toBeVisible();

    const own = await newBrowserPage(browser, testInfo);
    await openFirstLevel(own, tap);
    await spell(own, tap, 'РОВ');
    await backToPackets(own, tap);
    await loadProgress(own, tap, saved.text);
    // The level was already started here, so the message names no new one. The balance rises from
    // 2 to the file's 6, by 4; the two are not summed to 8.
    await expect(toast(own, 'Добавлено слов: 2, монет: 4')).toBeVisible();
    await expect(coins(own)).toHaveText('Монет: 6');
    await tap(button(own, /^Пакет 1:/));
    // РОВ and the two loaded words make 3 of 5.
    await tap(button(own, '1 60%'));
    for (const word of ['РОВ', 'ПАРОВОЗ', 'ВОЗ']) await expect(button(own, word)).toBeVisible();
  });

  // One file per way the browser reads a picked file (text, bytes that are no UTF-8, too large
  // to read); every other bad file is the unit tests'.
  const SAVED =
    '{"game":"Литерница","format":1,"coins":500,"levels":[\n' +
    '{"word":"ПАРОВОЗИК","start":1,"words":["ПАРОВОЗ","КОРА"]}\n]}\n';
  const damaged = Buffer.from(SAVED);
  // The byte 0xff never occurs in UTF-8, so the first letter of КОРА can no longer be decoded,
  // while the rest of the file stays as it was.
  damaged[damaged.indexOf(Buffer.from('КОРА'))] = 0xff;
  // Each entry is a label for the reader, the content and the start of the expected message. The
  // last file is one byte over 4 MiB.
  const BAD_FILES: [string, Buffer | string, string][] = [
    ['a letter', 'Привет! Это не прогресс.', 'Это не файл прогресса'],
    ['a save with a broken byte', damaged, 'Файл прогресса повреждён'],
    ['a huge file', Buffer.alloc(4 * 1024 * 1024 + 1, 0x20), 'Файл слишком большой'],
  ];

  test('a file that is no sound save of this or an older game changes nothing and says so', async ({
    page,
  }, testInfo) => {
    const tap = tapper(testInfo);
    // Time runs as usual; the test moves it on to let each message go before the next file.
    await page.clock.install();
    await openFirstLevel(page, tap);
    await spell(page, tap, 'ВОЗ');
    await backToPackets(page, tap);
    // Sorted, so that the comparison does not depend on the order in which the storage lists its
    // keys.
    const saves = () => page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
    const before = await saves();
    for (const [, bytes, said] of BAD_FILES) {
      await loadProgress(page, tap, bytes);
      await expect(toast(page, `${said}: ничего не изменено`)).toBeVisible();
      expect(await saves()).toBe(before);
      // Runs the page's timers 3 seconds on, which takes the message away without a real wait.
      await page.clock.runFor(3000);
      await expect(shownToast(page)).toHaveCount(0);
    }
    // Still the 2 coins for ВОЗ, with nothing taken from the 500 in the damaged save.
    await expect(coins(page)).toHaveText('Монет: 2');
    await expect(button(page, /^Пакет 1:/)).toContainText('Начато уровней: 1');
  });

  test('the panel is a dialog for the keyboard and screen readers alike', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'desktop', 'keys on a desktop');
    await serveLevels(page);
    await page.goto('./');
    const control = button(page, CONTROL);
    await control.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Прогресс' });
    await expect(dialog).toBeVisible();
    await expect(button(page, 'Сохранить прогресс')).toBeFocused();
    // Nothing under the dialog takes the focus or the taps.
    for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
    // `contains` also holds for the dialog itself, so the focus may rest on it or on anything
    // inside it.
    expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);

    // An ES module has no `require` of its own, so one is made to find the library's file.
    // Evaluating its source defines `axe` on the page's window.
    const axe = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
    await page.evaluate(axe);
    type Axe = { run(context: unknown): Promise<{ violations: { id: string }[] }> };
    const violations = await page.evaluate(async () => {
      const { axe } = window as unknown as { axe: Axe };
      // Only the rule ids leave the page, which keeps a failure short to read.
      return (await axe.run({ include: ['dialog'] })).violations.map((v) => v.id);
    });
    expect(violations).toEqual([]);

    // Both ways out, Escape and the close button, must remove the dialog and hand the focus back
    // to the control that opened it.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(control).toBeFocused();
    await control.press('Enter');
    await button(page, 'Закрыть').press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(control).toBeFocused();
  });
});

// The shipped content through the service worker, as a player who has gone offline plays it.
siteTest(
  'with the server gone, under the strict content policy, progress saves to a file and loads back',
  async ({ page, site }, testInfo) => {
    const tap = tapper(testInfo);
    const phone = testInfo.project.name === 'phone';
    if (phone) await fakeShareSheet(page);
    const blocked = await watchPolicy(page);
    await page.goto(site.url);
    await expect(button(page, CONTROL)).toBeVisible();
    // Waits for an active worker. The registration cannot be passed out of the page, so the
    // promise is mapped to undefined.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // Reloaded while the server still runs, so that the worker has the page in hand before the
    // next reload has to do without a server.
    await page.reload();
    await site.stop();
    await page.reload();
    const saved = await saveProgress(page, tap, phone);
    await loadProgress(page, tap, saved.text);
    // The file holds just what this browser already has, so loading it adds nothing.
    await expect(toast(page, 'Ничего не добавлено: всё из файла уже есть')).toBeVisible();
    // Covers all three loads of the page, as well as the saving and loading.
    expect(blocked).toEqual([]);
  },
);
