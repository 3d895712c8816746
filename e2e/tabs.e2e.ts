import { expect, test, type Page } from '@playwright/test';
import { button, loadProgress, routeLevels, spell, status, tapper, saved } from './game';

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

/** The save files alone, without the page's other keys. */
const saveFiles = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify(
      Object.entries(localStorage)
        .filter(([k]) => k.startsWith('literniza/'))
        .sort(),
    ),
  );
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

test.describe('a tab that loses the game, its reload held back', () => {
  test.use({ serviceWorkers: 'block' });

  /** Holds the page's next loads until `go` is called: a reload slower than any network's. */
  async function holdReloads(page: Page) {
    const held = { on: false, go: () => {} };
    const gate = new Promise<void>((r) => (held.go = r));
    await page.route('**/*', async (route) => {
      if (held.on && route.request().resourceType() === 'document') await gate;
      await route.fallback();
    });
    return held;
  }

  /**
   * What the page shows while its reload is pending (Playwright's own queries would wait for
   * the reload): it says, every 100 ms, whether the notice is open, its status line, and its note.
   */
  async function watchPage(page: Page) {
    const seen = { notice: false, status: '', note: null as string | null };
    page.on('console', (message) => {
      const [tag, json] = message.text().split('\t');
      if (tag === 'probe') Object.assign(seen, JSON.parse(json));
    });
    await page.addInitScript(() =>
      setInterval(() => {
        const status = [...document.querySelectorAll('.status')].pop()?.textContent ?? '';
        const note = sessionStorage.getItem('literniza-note/import-cut-short');
        const notice = !!document.querySelector('dialog[open]');
        console.log(
          'probe\t' + JSON.stringify({ notice, status: status.replace(/\s+/g, ' '), note }),
        );
      }, 100),
    );
    return seen;
  }

  test('stops taking and writing words at once, and the new tab reads what it saved', async ({
    context,
  }, testInfo) => {
    const tap = tapper(testInfo);
    await routeLevels(context);
    const first = await context.newPage();
    const reloads = await holdReloads(first);
    const seen = await watchPage(first);
    await first.goto('./');
    await tap(button(first, /^Пакет 1:/));
    await tap(button(first, '1 0%'));
    await spell(first, tap, 'ВОЗ');
    await expect(status(first)).toHaveText('Угадано слов: 1 из 5');

    const second = await context.newPage();
    await second.goto('./#/packet/1/level/1');
    await expect(notice(second)).toBeVisible();
    reloads.on = true;
    await tap(playHere(second));
    await expect(status(second)).toHaveText('Угадано 1 слово из 5');
    // The first tab, its reload still on the way: covered by the notice, it types nothing.
    await expect.poll(() => seen.notice).toBe(true);
    await first.keyboard.type('ров');
    await first.waitForTimeout(500);
    expect(await wordsOf(second)).toBe('ВОЗ');
    await spell(second, tap, 'КОРА');
    await expect(status(second)).toHaveText('Угадано слов: 2 из 5');
    expect(seen.status).toBe('Угадано слов: 1 из 5');
    reloads.go();
    await expect(notice(first)).toBeVisible();
    expect(await wordsOf(second)).toBe('ВОЗ,КОРА');
    expect(await saved(second, 'st')).toBe('0:2');
    expect(await saved(second, 'inv')).toBe('4');
  });

  test('stops an import before its next write, and says so once the tab has the game again', async ({
    context,
  }, testInfo) => {
    const tap = tapper(testInfo);
    // The first tab's import waits on packet files, held until the second tab has the game.
    let releasePackets = () => {};
    const packets = new Promise<void>((r) => (releasePackets = r));
    let holding = false;
    const first = await context.newPage();
    await routeLevels(context, undefined, async (name, route) => {
      if (holding && name !== 'p0.txt' && route.request().frame().page() === first) await packets;
      return false;
    });
    const reloads = await holdReloads(first);
    const seen = await watchPage(first);
    await first.goto('./');
    await expect(button(first, /^Пакет 1:/)).toBeVisible();
    const before = await saveFiles(first);
    holding = true;
    await loadProgress(
      first,
      tap,
      '{"game":"Литерница","format":1,"coins":50,"levels":[\n' +
        '{"word":"ПАРОВОЗИК","start":1766300000,"words":["ПАРОВОЗ","КОРА"]}\n]}\n',
    );

    const second = await context.newPage();
    await second.goto('./');
    await expect(notice(second)).toBeVisible();
    reloads.on = true;
    await tap(playHere(second));
    await expect(button(second, /^Пакет 1:/)).toBeVisible();
    releasePackets();
    // The import goes on in the first tab, finds the game gone, and notes it for later.
    await expect.poll(() => seen.note).toBe('1');
    reloads.go();
    await expect(notice(first)).toBeVisible();
    expect(await saveFiles(second)).toBe(before);
    reloads.on = false;
    await tap(playHere(first));
    await expect(first.locator('.toast')).toHaveText(
      'Загрузка прогресса прервана другой вкладкой: загрузите файл ещё раз',
    );
  });
});
