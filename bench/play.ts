import type { Browser, Page } from '@playwright/test';
import { DOCUMENTS_DIRECTORY } from '../src/platform/documents';
import { Files } from '../src/utils/files';
import { SAVE_SCRAMBLER_KEY } from '../src/utils/settings';
import { heapAfterGc, phoneContext, probe, slowPage } from './browser';
import {
  backButton,
  backspaceButton,
  BLANK_DRAWN,
  blankButton,
  GAMEPLAY_DRAWN,
  letterTile,
  LEVELS_DRAWN,
  levelTile,
  maskedWords,
  PACKETS_DRAWN,
  packetTile,
  toast,
} from './selectors';
import { syntheticLevel, WORDS_PER_LEVEL } from './synthetic-levels';
import { traceTaps, type TimelineSink, type TracedTap } from './trace';

export const LEVELS_PLAYED = 10;
/** Words accepted per level: 40 % of its words, enough to open the next level. */
const WORDS_TYPED = 12;
// Blank taps come between the words, so both pages meet the same load from other work
// on the machine.
const BLANK_TAPS_PER_WORD = 2;

export interface Tap {
  kind: string;
  /** Input to next paint by Event Timing; null when under its 16 ms threshold. */
  duration: number | null;
  /** Time inside the page's handlers for this tap, render microtasks included. */
  script: number;
}

export interface PlayRecord {
  gameTaps: Tap[];
  blankTaps: Tap[];
  /** The same taps timed from the trace. */
  tracedGameTaps: TracedTap[];
  tracedBlankTaps: TracedTap[];
  openLevelMs: number[];
  backToLevelsMs: number[];
  heapAfterFirstLevel: number;
  heapAfterLastLevel: number;
  blankHeap: number;
}

type Point = { x: number; y: number };

async function centre(locator: ReturnType<Page['locator']>): Promise<Point> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen: ' + locator.toString());
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One tap of the given kind, then a painted frame so taps never overlap. */
async function tap(page: Page, kind: string, at: Point): Promise<void> {
  // A thumb waits for a control that has just appeared (the game's tap guard takes no touch
  // sooner, tap_guard.ts): so does the bench, before the tap it times.
  const left = await page.evaluate(
    () => Number(document.documentElement.dataset.tapsFrom ?? 0) - performance.now(),
  );
  if (left > 0) await page.waitForTimeout(Math.min(left, 600));
  await probe(page, 'setKind', kind);
  await page.touchscreen.tap(at.x, at.y);
  await probe(page, 'nextFrame');
}

/** The time from a tap on `target` until the screen described by `view` is painted. */
async function tapToScreen(page: Page, at: Point, view: typeof LEVELS_DRAWN): Promise<number> {
  await probe(page, 'arm', view);
  await tap(page, 'screen', at);
  return probe<number>(page, 'armedDrawn');
}

async function playLevel(
  page: Page,
  levelIndex: number,
  afterWord: () => Promise<void>,
): Promise<void> {
  const level = syntheticLevel(levelIndex);
  const slots: Point[] = [];
  for (const letter of level.word) slots.push(await centre(letterTile(page, letter)));
  const backspace = await centre(backspaceButton(page));
  for (const [a, b, c] of level.slots.slice(0, WORDS_TYPED)) {
    await tap(page, 'letter', slots[a]);
    await tap(page, 'backspace', backspace);
    await tap(page, 'letter', slots[a]);
    await tap(page, 'letter', slots[b]);
    await tap(page, 'accept', slots[c]);
    await tap(page, 'hint', await centre(maskedWords(page).first()));
    await afterWord();
  }
  const left = await maskedWords(page).count();
  if (left !== WORDS_PER_LEVEL - WORDS_TYPED) {
    throw new Error(
      `level ${levelIndex}: ${WORDS_PER_LEVEL - left} words accepted, not ${WORDS_TYPED}`,
    );
  }
}

/** Save files that give the player enough coins for every hint of the run. */
function richPlayer(): Record<string, string> {
  return { [DOCUMENTS_DIRECTORY + '/inv']: Files.encDecr(SAVE_SCRAMBLER_KEY, '100000') };
}

/**
 * Plays the first levels of the synthetic database at playUrl, with a few taps on the
 * blank page at blankUrl after each word.
 */
export async function play(
  browser: Browser,
  playUrl: string,
  blankUrl: string,
  { levels = LEVELS_PLAYED, timeline }: { levels?: number; timeline?: TimelineSink } = {},
): Promise<PlayRecord> {
  const gameContext = await phoneContext(
    browser,
    { start: PACKETS_DRAWN },
    {
      storage: richPlayer(),
    },
  );
  const blankContext = await phoneContext(browser, { start: BLANK_DRAWN });
  try {
    const game = await slowPage(gameContext);
    const blank = await slowPage(blankContext);
    await blank.page.goto(blankUrl);
    await probe(blank.page, 'startedAt');
    const blankAt = await centre(blankButton(blank.page));
    await game.page.goto(playUrl);
    await probe(game.page, 'startedAt');
    await tapToScreen(game.page, await centre(packetTile(game.page, 0)), LEVELS_DRAWN);
    const record: PlayRecord = {
      gameTaps: [],
      blankTaps: [],
      tracedGameTaps: [],
      tracedBlankTaps: [],
      openLevelMs: [],
      backToLevelsMs: [],
      heapAfterFirstLevel: 0,
      heapAfterLastLevel: 0,
      blankHeap: 0,
    };
    for (let level = 0; level < levels; level++) {
      await game.page.bringToFront();
      await toast(game.page).waitFor({ state: 'hidden' });
      const tile = await centre(levelTile(game.page, level));
      record.openLevelMs.push(await tapToScreen(game.page, tile, GAMEPLAY_DRAWN));
      await probe(game.page, 'takeTaps');
      const blankTaps = async () => {
        await blank.page.bringToFront();
        for (let i = 0; i < BLANK_TAPS_PER_WORD; i++) await tap(blank.page, 'blank', blankAt);
        await game.page.bringToFront();
      };
      const traced = await traceTaps(
        browser,
        () => playLevel(game.page, level, blankTaps),
        timeline,
      );
      record.tracedGameTaps.push(...traced.filter((t) => t.kind !== 'blank'));
      record.tracedBlankTaps.push(...traced.filter((t) => t.kind === 'blank'));
      record.gameTaps.push(...(await probe<Tap[]>(game.page, 'takeTaps')));
      record.blankTaps.push(...(await probe<Tap[]>(blank.page, 'takeTaps')));
      const back = await centre(backButton(game.page));
      record.backToLevelsMs.push(await tapToScreen(game.page, back, LEVELS_DRAWN));
      if (level === 0) record.heapAfterFirstLevel = await heapAfterGc(game.cdp);
    }
    record.heapAfterLastLevel = await heapAfterGc(game.cdp);
    record.blankHeap = await heapAfterGc(blank.cdp);
    return record;
  } finally {
    await gameContext.close();
    await blankContext.close();
  }
}
