/*
 * Runs one play of an app already built in /tmp/bench-dist, its level file replaced by a synthetic
 * one, beside a blank page, and prints the result as JSON with the tap lists cut short.
 */
import path from 'node:path';
import { launchBrowser } from './browser';
import { play } from './play';
import { startServer } from './server';
import { syntheticDatabase } from './synthetic-levels';
const dist = '/tmp/bench-dist';
const server = await startServer([
  {
    prefix: '/play/',
    root: dist,
    overrides: new Map([['assets/tasks2.txt', Buffer.from(syntheticDatabase(40))]]),
  },
  { prefix: '/blank/', root: path.resolve('bench/blank') },
]);
const browser = await launchBrowser();
try {
  const r = await play(browser, server.origin + '/play/', server.origin + '/blank/');
  console.log(
    JSON.stringify({ ...r, gameTaps: r.gameTaps.slice(0, 12), blankTaps: r.blankTaps.slice(0, 5) }),
  );
} catch (e) {
  console.log(e);
  // Pictures are taken here because the finally block closes the browser, and the pages with it.
  for (const c of browser.contexts())
    for (const p of c.pages())
      await p.screenshot({ path: '/tmp/fail-' + Math.random().toString(36).slice(2, 6) + '.png' });
} finally {
  await browser.close();
  await server.close();
}
