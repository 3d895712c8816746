// Two releases from one origin, switched as a host deploys (deploy/deploy.sh: one rename, the
// earlier builds' hashed files still reachable). Each case starts on the first release with two
// words saved in level 1, and ends on the second, which added a word to level 1's list. Each
// test has an origin of its own, so that a run may repeat them.
import { join } from 'node:path';
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import type { DeployTree } from './deploy_tree';
import { button, loading, spell, tapper, toast } from './game';
import { siteTest as test } from './own_site';
import { ADDED_WORD, LEVEL_1_WORDS, level1Tile, REST_OF_PACKET_1, savesOf } from './releases';
import { served } from './sites';

const SAVED = LEVEL_1_WORDS.slice(0, 2);
const PACKET_1 = /^Пакет 1:/;
const UPDATED = 'Игра обновлена';

test.skip(({ isMobile }) => !isMobile, 'a phone is enough for the deploys');

type Tap = (target: Locator) => Promise<void>;

const deploySecond = (tree: DeployTree) => tree.deploy(served().builds.second);

/** Which release the page runs, by its entry script; asked again while a reload is under way. */
async function release(page: Page): Promise<'first' | 'second' | undefined> {
  const { entries } = served();
  const entry = await page
    .evaluate(() => document.querySelector('script[type="module"]')?.getAttribute('src') ?? '')
    .catch(() => '');
  if (entry.endsWith(entries.first)) return 'first';
  if (entry.endsWith(entries.second)) return 'second';
  return undefined;
}

/** Which release the page's worker is, as it was built; asked again while a reload is under way. */
async function workerRelease(page: Page): Promise<'first' | 'second' | undefined> {
  const { entries } = served();
  const own = await page
    .evaluate(
      () =>
        new Promise<string | null>((answer) => {
          const worker = navigator.serviceWorker.controller;
          if (!worker) return answer(null);
          const channel = new MessageChannel();
          channel.port1.onmessage = (e) =>
            answer((e.data as { release: string } | null)?.release ?? null);
          worker.postMessage({ type: 'check-files' }, [channel.port2]);
        }),
    )
    .catch(() => null);
  if (own === entries.first) return 'first';
  if (own === entries.second) return 'second';
  return undefined;
}

/**
 * After a reload: the page moves onto `to` at this start, or, if the page that went before was
 * still counted beside it when it asked the worker to take over, at the next.
 */
async function reloadOnto(page: Page, to: 'first' | 'second', of = release) {
  await page.reload();
  await expect
    .poll(() => of(page), { timeout: 20_000 })
    .toBe(to)
    .catch(() => page.reload());
  await expect.poll(() => of(page), { timeout: 20_000 }).toBe(to);
}

const controlled = (page: Page) =>
  page.waitForFunction(() => !!navigator.serviceWorker.controller, undefined, { timeout: 10_000 });

/** The new release's worker installed and waiting: its precache takes a while on a busy machine. */
const newWorkerWaiting = (page: Page) =>
  expect
    .poll(
      () =>
        page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => !!r?.waiting)),
      { timeout: 20_000 },
    )
    .toBe(true);

/** Writes save files as the game does (scrambled with the default key), before the game reads. */
async function seed(page: Page, url: string, files: Record<string, string>) {
  await page.goto(url + 'manifest.webmanifest');
  await page.evaluate((files) => {
    for (const [name, text] of Object.entries(files))
      localStorage.setItem(
        'literniza/' + name,
        Array.from(text, (c) => String.fromCharCode(c.charCodeAt(0) ^ 75)).join(''),
      );
  }, files);
}

/**
 * A player's visit to the first release: level 1 with two words saved (and the rest of packet 1
 * played, from `seeded` saves, when the case needs packet 2), then in level 1.
 */
async function playFirstRelease(page: Page, url: string, tap: Tap, seeded?: string[][]) {
  if (seeded) await seed(page, url, savesOf([[], ...seeded]));
  await page.goto(url);
  await controlled(page);
  await tap(button(page, PACKET_1));
  await tap(button(page, level1Tile(0, 'first')));
  for (const word of SAVED) await spell(page, tap, word);
  await expect(button(page, SAVED[1])).toBeVisible();
}

async function back(page: Page, tap: Tap, times = 1) {
  for (let i = 0; i < times; i++) await tap(button(page, 'Назад'));
}

/** The page ends on the second release, with the saved words counted against its lists. */
async function onSecondRelease(page: Page, tap: Tap, guessed = SAVED.length) {
  await expect.poll(() => release(page), { timeout: 15_000 }).toBe('second');
  await tap(button(page, PACKET_1));
  await expect(button(page, level1Tile(guessed, 'second'))).toBeVisible();
  await tap(button(page, level1Tile(guessed, 'second')));
  await spell(page, tap, ADDED_WORD);
  await expect(button(page, ADDED_WORD)).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
}

async function shot(page: Page, testInfo: TestInfo, name: string) {
  const dir = process.env.E2E_SHOTS;
  const path = dir ? join(dir, `release-${name}.png`) : testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
}

test('(a) a reload after the deploy runs the old release, whose packet tap works; the update applies on the packet screen', async ({
  page,
  site: { url, tree },
}, testInfo) => {
  const tap = tapper(testInfo);
  await playFirstRelease(page, url, tap);
  await back(page, tap, 2);
  deploySecond(tree);

  await page.reload();
  // The old worker serves the page it was built with: the new one waits to be asked.
  expect(await release(page)).toBe('first');
  await tap(button(page, PACKET_1));
  await expect(button(page, level1Tile(SAVED.length, 'first'))).toBeVisible();
  await shot(page, testInfo, 'reload-old-packet');
  // Nothing is lost by a reload here or on the packet screen: back there, the update applies.
  await back(page, tap);
  await expect.poll(() => release(page), { timeout: 15_000 }).toBe('second');
  await expect(toast(page)).toHaveText(UPDATED);
  await shot(page, testInfo, 'reload-updated');
  await onSecondRelease(page, tap);
});

test('(b) a tab left in a level keeps its release while a second tab waits; the update applies once it is the only one', async ({
  context,
  site: { url, tree },
}, testInfo) => {
  // Two pages, two worker installs and, at worst, a start more.
  test.slow();
  const tap = tapper(testInfo);
  const first = await context.newPage();
  await playFirstRelease(
    first,
    url,
    tap,
    REST_OF_PACKET_1.map((words) => [...words]),
  );
  deploySecond(tree);

  const second = await context.newPage();
  await second.goto(url);
  await expect(loading(second)).toBeVisible(); // the first tab holds the save files
  // The new worker is installed and waiting, while the first tab plays on.
  await newWorkerWaiting(first);
  await spell(first, tap, LEVEL_1_WORDS[2]);
  await expect(button(first, LEVEL_1_WORDS[2])).toBeVisible();
  await back(first, tap, 2);
  // Its other packets, and the progress panel's code, are still its own release's.
  await tap(button(first, /^Пакет 2:/));
  await expect(first.getByRole('heading', { name: 'Пакет 2' })).toBeVisible();
  await back(first, tap);
  await tap(button(first, 'Перенос прогресса'));
  await expect(first.getByRole('dialog')).toBeVisible();
  await shot(first, testInfo, 'second-tab-old-tab');
  await first.keyboard.press('Escape');
  // Two pages of the old release are open: neither is moved under the other.
  expect(await release(first)).toBe('first');

  await first.close();
  // Alone now, it moves at once; if the browser holds the new worker back until the old one's
  // last fetches end, it moves at its next start.
  await expect
    .poll(() => release(second), { timeout: 15_000 })
    .toBe('second')
    .catch(() => second.reload());
  await expect.poll(() => release(second), { timeout: 15_000 }).toBe('second');
  await expect(toast(second)).toHaveText(UPDATED);
  await shot(second, testInfo, 'second-tab-updated');
  await onSecondRelease(second, tap, SAVED.length + 1);
  await expect(button(second, LEVEL_1_WORDS[2])).toBeVisible();
});

test('(c) a start with the server gone after the deploy runs the release installed while the player was in a level', async ({
  context,
  site: { url, tree, stop },
}, testInfo) => {
  const tap = tapper(testInfo);
  const page = await context.newPage();
  await playFirstRelease(page, url, tap);
  deploySecond(tree);
  // The browser's own check for a new worker, as it makes now and then.
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  await newWorkerWaiting(page);
  // Never in the middle of a level: the page stays as it is.
  await page.waitForTimeout(500);
  expect(await release(page)).toBe('first');
  await expect(button(page, SAVED[1])).toBeVisible();
  await page.close();

  await stop();
  const later = await context.newPage();
  await later.goto(url);
  await expect(toast(later)).toHaveText(UPDATED);
  await shot(later, testInfo, 'offline-start');
  await onSecondRelease(later, tap);
});

test.describe('without a service worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('(d) once the old build is gone, what a page cannot load ends in the panel, whose retry brings the new release', async ({
    page,
    site: { url, tree },
  }, testInfo) => {
    const tap = tapper(testInfo);
    // Saves from an earlier visit: nothing of the level screens is in the browser's cache.
    await seed(page, url, savesOf([SAVED]));
    await page.goto(url);
    // The progress control's code comes after the first screen: the player has seen it.
    await expect(button(page, 'Перенос прогресса')).toBeVisible();
    deploySecond(tree);
    // The pool's days pass: the first build's files are pruned at the next deploy.
    tree.age(40);
    deploySecond(tree);

    const failed = button(page, /^Не удалось загрузить/);
    await tap(button(page, 'Перенос прогресса'));
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(failed).toBeVisible();
    await shot(page, testInfo, 'no-worker-panel-failed');
    await page.keyboard.press('Escape');
    await tap(button(page, PACKET_1));
    await expect(failed).toBeVisible();
    await shot(page, testInfo, 'no-worker-screen-failed');
    await tap(failed);
    await expect.poll(() => release(page), { timeout: 15_000 }).toBe('second');
    await expect(toast(page)).toHaveText(UPDATED);
    await onSecondRelease(page, tap);
  });
});

test('(e) a page left open in a level picks up a release deployed meanwhile, back on the packet screen', async ({
  page,
  site: { url, tree },
}, testInfo) => {
  const tap = tapper(testInfo);
  await playFirstRelease(page, url, tap);
  deploySecond(tree);
  // Never reloaded, never hidden: the return to the packets asks, and the update applies there.
  await back(page, tap, 2);
  await expect.poll(() => release(page), { timeout: 20_000 }).toBe('second');
  await expect(toast(page)).toHaveText(UPDATED);
  await shot(page, testInfo, 'left-open-updated');
  await onSecondRelease(page, tap);
});

test('(f) a careless upload (sw.js before index.html) runs the old page under the new worker only until the upload is whole', async ({
  page,
  site: { url, tree },
}, testInfo) => {
  // Two worker installs, and at worst a start more.
  test.slow();
  const tap = tapper(testInfo);
  await playFirstRelease(page, url, tap);
  await back(page, tap, 2);
  // The second build copied over the first in place, its page last: here, not yet.
  tree.uploadInPlace(served().builds.second, { page: false });
  // The new worker takes over, holding the page that was there when it was installed.
  await reloadOnto(page, 'second', workerRelease);
  await page.reload();
  expect(await release(page)).toBe('first');

  tree.uploadInPlace(served().builds.second, { page: true });
  await page.reload();
  // This start's check finds the worker's page not its own, fetches it again, and moves onto it.
  await expect.poll(() => release(page), { timeout: 20_000 }).toBe('second');
  await onSecondRelease(page, tap);
  await shot(page, testInfo, 'careless-upload-recovered');
});

test('(g) a rollback says nothing of an update, and the newer release brings back its words', async ({
  page,
  site: { url, tree },
}, testInfo) => {
  // Three deploys, each with its worker's install.
  test.slow();
  const tap = tapper(testInfo);
  await playFirstRelease(page, url, tap);
  await back(page, tap, 2);
  await shot(page, testInfo, 'deploy-first');
  deploySecond(tree);
  await reloadOnto(page, 'second');
  await expect(toast(page)).toHaveText(UPDATED);
  await shot(page, testInfo, 'deploy-second');
  await onSecondRelease(page, tap);
  await back(page, tap, 2);

  tree.rollback();
  await reloadOnto(page, 'first');
  await tap(button(page, PACKET_1));
  await expect(button(page, level1Tile(SAVED.length, 'first'))).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
  await shot(page, testInfo, 'deploy-rollback');
  await back(page, tap);

  deploySecond(tree);
  await reloadOnto(page, 'second');
  await tap(button(page, PACKET_1));
  await tap(button(page, level1Tile(SAVED.length + 1, 'second')));
  await expect(button(page, ADDED_WORD)).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
});

test('(h) a worker whose caches were cleared fetches its files again at the next start, and then plays with the server gone', async ({
  page,
  site: { url, stop },
}, testInfo) => {
  const tap = tapper(testInfo);
  await playFirstRelease(page, url, tap);
  await back(page, tap, 2);
  const cached = () =>
    page.evaluate(async () => {
      const names = await caches.keys();
      const cache = names.length ? await caches.open(names[0]) : undefined;
      return (await cache?.keys())?.length ?? 0;
    });
  const files = await cached();
  await page.evaluate(async () => {
    for (const name of await caches.keys()) await caches.delete(name);
  });
  await page.reload();
  await expect.poll(cached, { timeout: 20_000 }).toBe(files);
  await stop();
  await page.reload();
  await tap(button(page, PACKET_1));
  await tap(button(page, level1Tile(SAVED.length, 'first')));
  await spell(page, tap, LEVEL_1_WORDS[2]);
  await expect(button(page, LEVEL_1_WORDS[2])).toBeVisible();
});
