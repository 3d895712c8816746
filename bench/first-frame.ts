// The first frame that shows the packet tiles, as the page carries it (the game's module held
// back) and as the game draws it once it has taken over, fresh and with saves, at four windows:
// the pictures, and how many pixels differ. `npx tsx bench/first-frame.ts [--out dir]`
// (a build in dist/ first).
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import sharp from 'sharp';
import { chromiumLaunch } from '../e2e/chromium-path';
import { differing } from './copy-check';
import { startServer } from './server';

const WINDOWS = [
  { name: '320x568', width: 320, height: 568 },
  { name: '360x640', width: 360, height: 640 },
  { name: '412x915', width: 412, height: 915 },
  { name: 'desktop', width: 1280, height: 800 },
];
const out = process.argv.includes('--out')
  ? process.argv[process.argv.indexOf('--out') + 1]
  : 'bench/results/first-frame';
mkdirSync(out, { recursive: true });

/**
 * XOR with a fixed number undoes itself, so the same call scrambles and restores. '1' has code 49,
 * and 49 ^ 75 is 122, so it is stored as 'z'.
 */
const scrambled = (text: string) =>
  Array.from(text, (c) => String.fromCharCode(c.charCodeAt(0) ^ 75)).join('');
/**
 * Read from the built page, so the saves name the release that dist holds. With no match, the
 * index on null throws here, before a server or browser is started.
 */
const release = /assets\/levels\/(\w+)\/index\.txt/.exec(
  readFileSync('dist/index.html', 'utf8'),
)![1];
/**
 * Key and value pairs for localStorage. The first value has 45 lines before scrambling: '0:30' to
 * '19:30', then '20:2' to '44:2'.
 */
const SAVES: [string, string][] = [
  [
    'literniza/st',
    scrambled(Array.from({ length: 45 }, (_, i) => `${i}:${i < 20 ? 30 : 2}`).join('\n')),
  ],
  ['literniza/inv', scrambled('1234')],
  ['literniza/lv', scrambled(release)],
];

const server = await startServer([{ prefix: '/game/', root: 'dist' }]);
const launch = chromiumLaunch();
const browser = await chromium.launch({
  executablePath: launch.executablePath,
  args: launch.args,
  env: launch.env,
});
try {
  for (const win of WINDOWS) {
    for (const saves of [false, true]) {
      // A new context starts with empty storage, so a fresh run can't see an earlier run's saves.
      // A service worker could answer requests before page.route sees them, hence the block.
      const context = await browser.newContext({ viewport: win, serviceWorkers: 'block' });
      const page: Page = await context.newPage();
      // An init script runs before the page's own scripts, so the saves are in place at their
      // first read.
      if (saves)
        await page.addInitScript(
          (files) => files.forEach(([k, v]) => localStorage.setItem(k, v)),
          SAVES,
        );
      // Replaced on the next line by the resolver of held. Inside this loop it hides the release
      // string above.
      let release = () => {};
      const held = new Promise<void>((r) => (release = r));
      await page.route('**/assets/index-*.js', async (route) => {
        await held;
        await route.fallback();
      });
      // Waiting for the load event could hang, since the module script stays held until release()
      // is called.
      await page.goto(server.origin + '/game/', { waitUntil: 'commit' });
      await page.locator('#first .packet').first().waitFor();
      await page.evaluate(() => document.fonts.ready);
      const carried = await page.screenshot({ animations: 'disabled' });
      release();
      await page.locator('#first').waitFor({ state: 'detached' });
      // The second callback comes a frame after the first, so what the game put in place of #first
      // has been through a frame before the picture.
      await page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
      );
      const game = await page.screenshot({ animations: 'disabled' });
      const name = `first-frame-${win.name}-${saves ? 'saves' : 'fresh'}`;
      await sharp(carried).toFile(join(out, `${name}.png`));
      const n = await differing(carried, game);
      console.log(
        `${name}: ${n} of ${win.width * win.height} pixels differ from the game's own screen`,
      );
      // At 0 the two pictures match, and the carried one stands for both.
      if (n > 0) await sharp(game).toFile(join(out, `${name}-game.png`));
      await context.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
