import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { DOCUMENTS_DIRECTORY } from '../src/platform/documents';
import {
  declaredCount,
  levelFileLines,
  lineWords,
  splitLevelLine,
} from '../src/project_utils/levels/level_line';
import { LEVELS_PER_PACKET } from '../src/project_utils/rules';
import { fillPacketStats, PacketStat } from '../src/project_utils/unlock/unlock';
import { Files } from '../src/utils/files';
import { SAVE_SCRAMBLER_KEY } from '../src/utils/settings';
import { button } from './game';

// The shipped game, as the build serves it: its own level files, not the tests' small ones.
test.use({ serviceWorkers: 'block' });

const LEVELS = levelFileLines(
  readFileSync(new URL('../content/tasks2.txt', import.meta.url), 'utf8'),
).map(splitLevelLine);
const PACKETS = LEVELS.length / LEVELS_PER_PACKET;
// Packets played to a fifth of their words, the rest not at all: a whole level more than a
// fifth is at most a few points over, so the share falls below 20 % some packets later.
const LAST_OPEN_PLAYED = Math.floor(PACKETS * 0.6);

/**
 * A player part of the way through: in each packet before LAST_OPEN_PLAYED, whole levels guessed
 * until a fifth of the packet's words are; none after (a packet with a level opened stays open).
 */
function player(): { saves: Record<string, string>; stats: PacketStat[] } {
  const saves: Record<string, string> = {};
  const progress = new Map<string, { guessedWordsCount: number }>();
  const totals: number[] = [];
  for (let p = 0; p < PACKETS; p++) {
    const levels = LEVELS.slice(p * LEVELS_PER_PACKET, (p + 1) * LEVELS_PER_PACKET);
    const total = levels.reduce((sum, l) => sum + declaredCount(l), 0);
    totals.push(total);
    let guessed = 0;
    for (let j = 0; p < LAST_OPEN_PLAYED && j < levels.length && guessed * 5 < total; j++) {
      const words = lineWords(levels[j]);
      const index = String(p * LEVELS_PER_PACKET + j);
      saves[`s${index}`] = `1766300000\n${words.join(',')}`;
      progress.set(index, { guessedWordsCount: words.length });
      guessed += words.length;
    }
  }
  saves.st = [...progress].map(([i, s]) => `${i}:${s.guessedWordsCount}`).join('\n');
  const stats: PacketStat[] = [];
  fillPacketStats(stats, totals, progress);
  return { saves, stats };
}

const scrambled = (saves: Record<string, string>) =>
  Object.entries(saves).map(([name, text]) => [
    `${DOCUMENTS_DIRECTORY}/${name}`,
    Files.encDecr(SAVE_SCRAMBLER_KEY, text),
  ]);

/** What has the focus, by its text, or "<body>". */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return !el || el === document.body ? '<body>' : (el as HTMLElement).innerText.trim();
  });

test('every packet of the shipped game is drawn, with its figures, and the open ones reached by Tab in order', async ({
  page,
}) => {
  const { saves, stats } = player();
  const opened = stats.filter((s) => s.isOpened).length;
  expect(opened, 'the player opens some packets, not all').toBeLessThan(PACKETS);
  expect(opened).toBeGreaterThan(5);
  await page.addInitScript((files) => {
    if (!localStorage.length) for (const [k, v] of files) localStorage.setItem(k, v);
  }, scrambled(saves));
  await page.goto('./');
  await expect(button(page, /^Пакет 1:/)).toBeVisible();

  // Scrolled to the end at once, the list shows its last packet, with its figures.
  const last = stats[PACKETS - 1];
  const list = page.locator('.scroll').first();
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const lastTile = button(page, new RegExp(`^Пакет ${PACKETS}:`));
  await expect(lastTile).toBeInViewport();
  await expect(lastTile).toContainText(`Начато уровней: ${last.openedLevelsCount}`);
  await expect(lastTile).toContainText(last.unlockText);

  // Every tile, in order, by its name as a screen reader reads it; the figures of a few (the
  // unit tests count them all): the first, the last open one and the first closed one.
  const tiles = page.getByRole('button', { name: /^Пакет \d+:/ });
  await expect(tiles).toHaveCount(PACKETS);
  const lastOpen = stats.map((s, i) => (s.isOpened ? i : 0)).reduce((a, b) => Math.max(a, b));
  const few = [0, lastOpen, stats.findIndex((s) => !s.isOpened)];
  for (const i of few) {
    const s = stats[i];
    const tile = tiles.nth(i);
    await expect(tile).toContainText(`Пакет ${s.title}:`);
    await expect(tile).toContainText(`Начато уровней: ${s.openedLevelsCount}`);
    if (s.unlockText) await expect(tile).toContainText(s.unlockText);
    await expect(tile).toHaveAttribute('aria-disabled', String(!s.isOpened));
  }

  // Tab goes through the open packets, in order, and past the last open one to no packet.
  await list.evaluate((el) => (el.scrollTop = 0));
  const titles = stats.filter((s) => s.isOpened).map((s) => s.title);
  const reached: string[] = [];
  for (let i = 0; i < opened + 10 && reached.at(-1) !== titles.at(-1); i++) {
    await page.keyboard.press('Tab');
    const packet = /^Пакет (\d+):/.exec(await focused(page));
    if (packet) reached.push(packet[1]);
  }
  expect(reached).toEqual(titles);
  await page.keyboard.press('Tab');
  expect(await focused(page)).not.toMatch(/^Пакет /);
});
