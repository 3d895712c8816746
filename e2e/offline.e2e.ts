import { readFileSync } from 'node:fs';
import { expect } from '@playwright/test';
import { levelFileLines, lineWords, splitLevelLine } from '../src/project_utils/levels/level_line';
import { HOST_POLICY, PAGE_POLICY } from '../tools/content-policy';
import { button, spell, tapper } from './game';
import { siteTest as test } from './own_site';

// The first word of the shipped level 1, whatever the content.
const FIRST_WORD = lineWords(
  splitLevelLine(levelFileLines(readFileSync('content/tasks2.txt', 'utf8'))[0]),
)[0];

// The preview server sends the policy a host should send, so this runs as a strict host serves
// it. The service worker fetches its own copy of the shipped content, so this plays that, on an
// origin of its own whose server the test stops.
test('under a strict content policy the game registers its worker and plays with the server gone', async ({
  page,
  site,
}, testInfo) => {
  const tap = tapper(testInfo);
  const blocked: string[] = [];
  // Chromium says on the console what it could not read of a policy.
  page.on('console', (message) => {
    if (/Content.Security.Policy/i.test(message.text())) blocked.push(message.text());
  });
  await page.exposeFunction('reportBlocked', (what: string) => blocked.push(what));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { reportBlocked(w: string): void }).reportBlocked(
        `${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`,
      ),
    ),
  );

  const response = await page.goto(site.url);
  expect(response?.headers()['content-security-policy']).toBe(HOST_POLICY);
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    PAGE_POLICY,
  );
  await expect(button(page, /^Пакет 1:/)).toBeVisible();
  expect(blocked).toEqual([]);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // The worker takes charge of the page from its next load, the visit after the first.
  await page.reload();
  expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  // The packet screen reads today's daily file and the next one ahead, which the worker keeps.
  await expect
    .poll(() =>
      page.evaluate(async () => (await (await caches.open('literniza-daily')).keys()).length),
    )
    .toBe(2);

  await site.stop();
  await page.reload();
  await tap(button(page, /^Пакет 1:/));
  await tap(page.getByRole('button', { name: /^1 / }));
  await expect(button(page, 'Стереть всё')).toBeVisible();
  await spell(page, tap, FIRST_WORD);
  await expect(button(page, FIRST_WORD)).toBeVisible();

  // A week on, still offline, that day's level comes from the precache.
  await page.clock.setFixedTime(new Date('2026-12-28T10:00:00'));
  await page.goto('./');
  await tap(button(page, /^Уровень дня/));
  await expect(page).toHaveTitle('Литерница — уровень дня, 28 декабря');
  await expect(page.locator('.status').last()).toHaveText(/^Угадано 0 слов из \d+$/);
  expect(blocked).toEqual([]);
});
