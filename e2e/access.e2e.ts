import { expect, test, type Page } from '@playwright/test';
import { axeViolations } from './axe';
import {
  button,
  LEVELS,
  live,
  loading,
  openFirstLevel,
  serveLevels,
  spell,
  status,
  tapper,
  toast,
  scrambled,
} from './game';

test.use({ serviceWorkers: 'block' });

/** What has the focus, by its accessible name (or its text), or "<body>". */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return '<body>';
    const text = (el as HTMLElement).innerText ?? '';
    return el.getAttribute('aria-label') ?? text.replace(/\s+/g, ' ').trim();
  });

/** The names Tab reaches from where the focus is, in order, `count` presses. */
async function tabOrder(page: Page, count: number): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    names.push(await focused(page));
  }
  return names;
}

/** Tabs on until the focus is on `name` (a keyboard player looking for a tile). */
async function tabTo(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 40 && (await focused(page)) !== name; i++) await page.keyboard.press('Tab');
  expect(await focused(page)).toBe(name);
}

test('axe finds nothing on the three screens: fresh, part played, and with a toast showing', async ({
  page,
}, testInfo) => {
  const tap = tapper(testInfo);
  const found: Record<string, string[]> = {};
  const check = async (state: string) => (found[state] = await axeViolations(page));
  // A toast lasts under 3 s: each state with one asks for it afresh, and checks it outlived axe.
  const withToast = async (state: string, back: number) => {
    await tap(button(page, /^Подсказок: /));
    for (let i = 0; i < back; i++) await tap(button(page, 'Назад'));
    await expect(toast(page)).toHaveText('Недостаточно монет, нужно: 10');
    await check(state);
    await expect(toast(page)).toBeVisible();
  };
  await serveLevels(page);
  await page.goto('./');
  await expect(button(page, /^Пакет 1:/)).toBeVisible();
  await check('packets, fresh');
  await tap(button(page, /^Пакет 1:/));
  await expect(button(page, '1 0%')).toBeVisible();
  await check('levels, fresh');
  await tap(button(page, '1 0%'));
  await expect(status(page)).toHaveText('Угадано 0 слов из 5');
  await check('game, fresh');

  await spell(page, tap, 'ВОЗ');
  await expect(status(page)).toHaveText('Угадано слов: 1 из 5');
  await check('game, part played');
  await withToast('game, part played, toast', 0);
  await tap(button(page, 'Назад'));
  await expect(button(page, '1 20%')).toBeVisible();
  await check('levels, part played');
  await tap(button(page, 'Назад'));
  await expect(button(page, /^Пакет 1:/)).toContainText('Начато уровней: 1');
  await check('packets, part played');
  await tap(button(page, /^Пакет 1:/));
  await tap(button(page, '1 20%'));
  await withToast('levels, part played, toast', 1);
  await tap(button(page, '1 20%'));
  await withToast('packets, part played, toast', 2);

  expect(found).toEqual(Object.fromEntries(Object.keys(found).map((state) => [state, []])));
});

test('a keyboard alone plays level 1 from a fresh start, and focus follows every screen', async ({
  page,
}) => {
  await serveLevels(page);
  await page.goto('./');
  await expect(button(page, /^Пакет 1:/)).toBeVisible();
  await expect(page).toHaveTitle('Литерница — пакеты');
  // The heading takes the focus once the screen's first frame is painted.
  await expect.poll(() => focused(page)).toBe('Пакеты');
  // The controls arrive after the first paint.
  await expect(button(page, 'Перенос прогресса')).toBeVisible();
  // Closed packets are not tab stops, nor are the counters on a menu.
  expect(await tabOrder(page, 6)).toEqual([
    'Настройки',
    'Перенос прогресса',
    'Уровень дня',
    'Статистика',
    'Пакет 1: Начато уровней: 0 До 2го пакета: 20% слов',
    '<body>',
  ]);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');

  await expect(page).toHaveTitle('Литерница — пакет 1');
  await expect.poll(() => focused(page)).toBe('Пакет 1');
  expect(await tabOrder(page, 2)).toEqual(['Назад', '1 0%']);
  await page.keyboard.press('Enter');

  await expect(page).toHaveTitle('Литерница — уровень 1');
  await expect(status(page)).toHaveText('Угадано 0 слов из 5');
  await expect.poll(() => focused(page)).toBe('Уровень 1');
  expect(await tabOrder(page, 15)).toEqual([
    'Подсказок: 0. Купить подсказку',
    'Монет: 0. Купить подсказку',
    ...'ПАРОВОЗИК',
    'Стереть всё',
    'Стереть букву',
    'Назад',
    'Слово из 7 букв',
  ]);
  for (const letter of 'ВОЗ') {
    await tabTo(page, letter);
    await page.keyboard.press('Enter');
    // A used tile keeps the focus.
    expect(await focused(page)).toBe(letter === 'З' ? 'З' : 'Пусто');
  }
  await expect(status(page)).toHaveText('Угадано слов: 1 из 5');
  await expect(live(page)).toHaveText('ВОЗ: 1 из 5, +2 монеты');

  await tabTo(page, 'Назад');
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Литерница — пакет 1');
  await expect.poll(() => focused(page)).toBe('1 20%');
  await tabTo(page, 'Назад');
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Литерница — пакеты');
  await expect.poll(() => focused(page)).toBe('Пакет 1: Начато уровней: 1 До 2го пакета: 19% слов');
});

test('by accessible names alone: the live region says each word, a repeat, a hint and the end', async ({
  page,
}, testInfo) => {
  const tap = tapper(testInfo);
  await openFirstLevel(page, tap);
  const said = live(page);
  await spell(page, tap, 'ВОЗ');
  await expect(said).toHaveText('ВОЗ: 1 из 5, +2 монеты');
  await spell(page, tap, 'ВОЗ');
  await expect(said).toHaveText('ВОЗ: уже угадано');
  await tap(button(page, 'Стереть всё'));
  await spell(page, tap, 'ПАРОВОЗ');
  await expect(said).toHaveText('ПАРОВОЗ: 2 из 5, +4 монеты. Открыт уровень 2');
  // ПАРОВОЗ stays typed, on the way to ПАРОВОЗИК.
  await spell(page, tap, 'ИК');
  await expect(said).toHaveText('ПАРОВОЗИК: 3 из 5, +5 монет. Открыт уровень 3');

  await tap(button(page, 'Слово из 3 букв'));
  await expect(said).toHaveText('Подсказка: РОВ');
  // Not found yet: its name says so, and that a hint named it.
  await expect(button(page, 'Слово из 3 букв, подсказка: РОВ')).toHaveText('РОВ');
  await spell(page, tap, 'РОВ');
  await spell(page, tap, 'КОРА');
  await expect(said).toHaveText('КОРА: 5 из 5, +2 монеты. Уровень пройден. Открыт уровень 4');
});

test('the whole hint and coin plates are buttons, at least 44 px each way on a phone', async ({
  page,
}, testInfo) => {
  const tap = tapper(testInfo);
  await openFirstLevel(page, tap);
  for (const name of [/^Подсказок: /, /^Монет: /]) {
    const box = (await button(page, name).boundingBox())!;
    if (testInfo.project.name === 'phone') {
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.height).toBeGreaterThanOrEqual(44);
    }
    // A tap on the picture at the plate's left end, not on the number, asks for a hint.
    await page.mouse.click(box.x + 6, box.y + box.height / 2);
    await expect(toast(page)).toHaveText('Недостаточно монет, нужно: 10');
    await page.evaluate(() => document.querySelector('.toast')?.remove());
  }
});

/** Every state worth opening: the packets all open, every level solved, its words in its file. */
const SOLVED: Record<string, string> = {
  st: Array.from({ length: 100 }, (_, i) => `${i}:5`).join('\n'),
};
for (let i = 0; i < 100; i++) SOLVED['s' + i] = '1766300000\nПАРОВОЗ,ПАРОВОЗИК,ВОЗ,РОВ,КОРА';

test('back returns to the same place: scroll, focus, and no loading panel between', async ({
  page,
}, testInfo) => {
  const tap = tapper(testInfo);
  const files = Object.entries(SOLVED).map(([name, text]) => [name, scrambled(text)]);
  await page.addInitScript((files) => {
    for (const [name, text] of files) localStorage.setItem('literniza/' + name, text);
  }, files);
  await serveLevels(page, undefined, LEVELS);
  await page.goto('./');
  const watchLoading = () =>
    page.evaluate(() => {
      const w = window as unknown as { sawLoading: boolean };
      w.sawLoading = false;
      new MutationObserver(() => {
        if (document.querySelector('[role="progressbar"]')) w.sawLoading = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
  const sawLoading = () =>
    page.evaluate(() => (window as unknown as { sawLoading: boolean }).sawLoading);

  for (const [screen, tile, done] of [
    ['packets', /^Пакет 5:/, /^Пакет 5:/],
    ['levels', '20 100%', '20 100%'],
  ] as const) {
    const list = page.locator('[aria-hidden="false"] .scroll').last();
    await expect(button(page, tile)).toBeAttached();
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const top = await list.evaluate((el) => el.scrollTop);
    expect(top, screen).toBeGreaterThan(0);
    await tap(button(page, tile));
    await expect(button(page, 'Назад')).toBeVisible();
    await watchLoading();
    await page.goBack();
    await expect(button(page, done)).toBeInViewport();
    expect(await list.evaluate((el) => el.scrollTop), screen).toBe(top);
    expect(await sawLoading(), screen).toBe(false);
    await expect
      .poll(() => focused(page))
      .toMatch(typeof done === 'string' ? done : done.source.slice(1));
    if (screen === 'packets') await tap(button(page, /^Пакет 1:/));
  }
});

/** Every animation of the page: what it changes, its values and its length. */
const animations = (page: Page) =>
  page.evaluate(() =>
    document.getAnimations().map((a) => {
      const effect = a.effect as KeyframeEffect;
      const frames = effect.getKeyframes();
      const props = new Set(
        frames.flatMap((k) =>
          Object.keys(k).filter(
            (p) => !['offset', 'computedOffset', 'easing', 'composite'].includes(p),
          ),
        ),
      );
      return {
        props: [...props].sort(),
        opacity: frames.map((k) => k.opacity ?? null),
        duration: effect.getTiming().duration,
      };
    }),
  );

test('with less motion asked for, the spinner stands still, toasts fade in 100 ms, the flash holds', async ({
  page,
}, testInfo) => {
  const tap = tapper(testInfo);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Web Animations end before a test can look at them: each is kept as it starts.
  await page.addInitScript(() => {
    const seen: Animation[] = [];
    (window as unknown as { seen: Animation[] }).seen = seen;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (...args) {
      const run = animate.apply(this, args);
      seen.push(run);
      return run;
    };
  });
  let release = () => {};
  await serveLevels(page, new Promise<void>((r) => (release = r)));
  await page.goto('./');
  await expect(loading(page)).toBeVisible();
  expect(await animations(page)).toEqual([]);
  release();
  await tap(button(page, /^Пакет 1:/));
  await tap(button(page, '1 0%'));
  await spell(page, tap, 'ВОЗ');
  await spell(page, tap, 'ПАРОВОЗ');
  await expect(toast(page)).toHaveText('Открыт уровень 2');
  // The word's flash starts in the frame after its list scrolls, which may follow the toast.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { seen: Animation[] }).seen.length))
    .toBe(3);
  const started = await page.evaluate(() =>
    (window as unknown as { seen: Animation[] }).seen.map((a) => {
      const effect = a.effect as KeyframeEffect;
      return {
        opacity: effect.getKeyframes().map((k) => k.opacity),
        duration: effect.getTiming().duration,
        moves: effect.getKeyframes().some((k) => 'transform' in k),
      };
    }),
  );
  // Two flashes (ВОЗ, ПАРОВОЗ) and the toast's fade-in, in whatever order they started.
  expect(started.sort((a, b) => Number(a.duration) - Number(b.duration))).toEqual([
    { opacity: ['0', '1'], duration: 100, moves: false },
    { opacity: ['1', '1'], duration: 1100, moves: false },
    { opacity: ['1', '1'], duration: 1100, moves: false },
  ]);
  // What runs at this moment is among them: nothing else moves or fades.
  for (const a of await animations(page)) expect(a.props).toEqual(['opacity']);
});
