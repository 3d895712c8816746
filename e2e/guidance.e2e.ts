import { expect, test, type Locator, type Page } from '@playwright/test';
import { button, fingerTap, serveLevels, spell, status, tapper, toast, scrambled } from './game';

// What the game tells and shows so that play never surprises: a grid opened where the player
// is, why a tile is closed, the rules until the first word, the word being played.

test.use({ serviceWorkers: 'block' });

const WORDS = 'ПАРОВОЗ,ПАРОВОЗИК,ВОЗ,РОВ,КОРА';

/** Starts with the given saves (clear text by name), once: a reload keeps what play wrote. */
async function startWith(page: Page, saves: Record<string, string>, address = './') {
  await serveLevels(page);
  await page.addInitScript(
    (files) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of files) localStorage.setItem('literniza/' + k, v);
    },
    Object.entries(saves).map(([k, v]) => [k, scrambled(v)] as const),
  );
  await page.goto(address);
}

/** Every level of packet 1 found. */
const packetOneDone = () => {
  const saves: Record<string, string> = {};
  for (let i = 0; i < 20; i++) saves['s' + i] = `1766300000\n${WORDS}\n1766300100`;
  saves.st = Array.from({ length: 20 }, (_, i) => `${i}:5`).join('\n');
  return saves;
};

/** A tile the player taps although it is closed (aria-disabled, but it answers). */
const tapClosed = (testInfo: { project: { name: string } }) => (target: Locator) =>
  testInfo.project.name === 'phone'
    ? fingerTap(target, { force: true })
    : target.click({ force: true });

test('a grid opens with the level played last in view, or its first', async ({
  page,
}, testInfo) => {
  const tap = tapper(testInfo);
  await startWith(page, packetOneDone(), './#/packet/1');
  // Scrolled down to level 20, played: the way on leads into packet 2.
  const twenty = button(page, '20 100%');
  await twenty.scrollIntoViewIfNeeded();
  await tap(twenty);
  await tap(button(page, 'Дальше: пакет\u00a02, уровень\u00a01'));
  await expect(page.getByRole('heading', { name: 'Уровень 1' })).toBeAttached();
  expect(new URL(page.url()).hash).toBe('#/packet/2/level/1');
  await tap(button(page, 'Назад'));
  await expect(button(page, '1 0%')).toBeInViewport();
  // Packet 1's grid, by its tile, after a level of packet 2: its first level is in view.
  await tap(button(page, 'Назад'));
  await tap(button(page, /^Пакет 1:/));
  await expect(button(page, '1 100%')).toBeInViewport();
  await expect(twenty).not.toBeInViewport();
});

test('a closed tile says what opens it, and so does a link to a closed level', async ({
  page,
}, testInfo) => {
  const tap = tapper(testInfo);
  const closed = tapClosed(testInfo);
  await startWith(page, {});
  await closed(button(page, /^Пакет 2:/));
  await expect(toast(page)).toHaveText('До 2го пакета: 20% слов');
  await tap(button(page, /^Пакет 1:/));
  await closed(button(page, '5, закрыт'));
  await expect(toast(page)).toHaveText('Уровень 5 закрыт. До открытия 2 уровня: 30%');
  await expect(status(page)).toHaveText('До открытия 2 уровня: 30%');

  await page.goto('./#/packet/1/level/5');
  await page.reload();
  await expect(button(page, '1 0%')).toBeVisible();
  await expect(toast(page)).toHaveText('Уровень 5 закрыт. До открытия 2 уровня: 30%');
});

test('the rules stand over the list until the first word; the word played shows while nothing is typed', async ({
  page,
}, testInfo) => {
  const tap = tapper(testInfo);
  await startWith(page, {}, './#/packet/1/level/1');
  const rules = page.locator('.rules');
  await expect(rules).toHaveText(/^Считаются существительные в единственном числе, от 3 букв/);
  await expect(rules).toContainText('подсказка за\u00a010\u00a0монет');
  const source = page.locator('.source');
  await expect(source).toHaveText('ПАРОВОЗИК');
  await spell(page, tap, 'ВО');
  await expect(source).toHaveCount(0);
  await spell(page, tap, 'З');
  await expect(status(page)).toHaveText('Угадано слов: 1 из 5');
  await expect(rules).toHaveCount(0);
  // ВОЗ came back as В, О, З in slots 3 to 5: the tiles no longer spell the word, the plate does.
  await expect(source).toHaveText('ПАРОВОЗИК');
  await page.reload();
  await expect(button(page, 'ВОЗ')).toBeVisible();
  await expect(rules).toHaveCount(0);
});

test('every control is a target of 24 × 24 px at 320 × 568, and a phone held sideways is asked to turn', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'a phone’s sizes');
  const tap = tapper(testInfo);
  await page.setViewportSize({ width: 320, height: 568 });
  await startWith(page, {});
  /** The controls on screen whose target (what a tap 11.5 px off its centre hits) is smaller. */
  const small = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('button')]
        .filter((b) => b.checkVisibility({ visibilityProperty: true }))
        .filter((b) => {
          const r = b.getBoundingClientRect();
          const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
          // Only a control wholly in view: a list's edge cuts the rest, until scrolled.
          const frame = b.closest('.scroll')?.getBoundingClientRect();
          const cut = frame && (r.top < frame.top || r.bottom > frame.bottom);
          if (cut || y < 0 || y > innerHeight) return false;
          const hits = [
            [x - 11.5, y],
            [x + 11.5, y],
            [x, y - 11.5],
            [x, y + 11.5],
          ].map(([px, py]) => document.elementFromPoint(px, py));
          return hits.some((el) => !el || !b.contains(el));
        })
        .map((b) => b.getAttribute('aria-label') ?? b.textContent),
    );
  await expect(button(page, /^Пакет 1:/)).toBeVisible();
  expect(await small()).toEqual([]);
  await tap(button(page, /^Пакет 1:/));
  await expect(button(page, '1 0%')).toBeVisible();
  expect(await small()).toEqual([]);
  await tap(button(page, '1 0%'));
  await expect(button(page, 'Стереть всё')).toBeVisible();
  expect(await small()).toEqual([]);

  const notice = page.locator('.turn-notice');
  await expect(notice).toBeHidden();
  await page.setViewportSize({ width: 640, height: 360 });
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Поверните телефон вертикально');
  await page.setViewportSize({ width: 360, height: 640 });
  await expect(notice).toBeHidden();
});

test('a desktop window keeps its column, with no notice to turn', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'a mouse and a wide window');
  await startWith(page, {}, './#/packet/1/level/1');
  await expect(button(page, 'Стереть всё')).toBeVisible();
  await expect(page.locator('.turn-notice')).toBeHidden();
});
