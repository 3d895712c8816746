import { readFileSync } from 'node:fs';
import {
  declaredCount,
  levelFileLines,
  lineWords,
  splitLevelLine,
} from '../../src/project_utils/levels/level_line';
import { levelPercentText } from '../../src/project_utils/unlock/level_unlock';
import { calculatePercentage } from '../../src/project_utils/numbers';
import { guessedWordsText, levelStartText } from '../../src/project_utils/texts/texts';
import type { Engine } from './engine';
import {
  buttonCount,
  controlledByWorker,
  firstButton,
  liveRegionTexts,
  shownLines,
  named,
  pageState,
} from './page-queries';
import { until } from './processes';

// Level 1 as players have it, from the committed level file, whatever its words are.
const LEVEL = splitLevelLine(
  levelFileLines(readFileSync(new URL('../../content/tasks2.txt', import.meta.url), 'utf8'))[0],
);
const WORDS = declaredCount(LEVEL);
const FIRST_WORD = lineWords(LEVEL)[0];
const PACKET_1 = /^Пакет 1:/u;

export const STEPS = [
  'the first screen',
  'level 1',
  'a word accepted',
  'a reload that keeps it',
  'a start from the service worker with the server gone',
  'the content policy read without an error',
] as const;

export interface Stage {
  url: string;
  /** Ends the server that served the game, and resolves once nothing answers at `url`. */
  stopServer(): Promise<void>;
}

/** What a play does in a page, as a player does it, each step waiting for what it needs. */
export function driver(engine: Engine) {
  const seen = () => engine.evaluate<string>(pageState);
  const shown = (name: RegExp) =>
    until(
      `a button ${name}`,
      async () => (await engine.evaluate<number>(buttonCount(name))) > 0,
      seen,
    );
  const tap = (name: RegExp) =>
    until(`a button ${name} to tap`, () => engine.click(firstButton(name)), seen);
  const statusReads = (line: string) =>
    until(
      `the status line "${line}"`,
      async () => (await engine.evaluate<string[]>(shownLines)).includes(line),
      seen,
    );

  // A tapped tile turns blank; the word's last tap returns them all, so it waits for nothing.
  const spell = async (word: string) => {
    const letters = [...word];
    for (const [i, letter] of letters.entries()) {
      const before = await engine.evaluate<number>(buttonCount(named(letter)));
      await tap(named(letter));
      if (i === letters.length - 1) break;
      const used = async () => (await engine.evaluate<number>(buttonCount(named(letter)))) < before;
      await until(`the tile ${letter} to be used`, used, seen);
    }
  };

  const openLevel1 = async (guessed: number) => {
    await tap(PACKET_1);
    await tap(named(`1 ${levelPercentText(calculatePercentage(guessed, WORDS))}`));
    await statusReads(levelStartText(guessed, WORDS));
  };
  const liveSays = (what: string, said: (text: string) => boolean) =>
    until(what, async () => (await engine.evaluate<string[]>(liveRegionTexts)).some(said), seen);
  return { seen, shown, tap, statusReads, spell, openLevel1, liveSays };
}

/** Level 1 of the shipped levels: its word count and first word. */
export const LEVEL_1 = { words: WORDS, firstWord: FIRST_WORD, packet: PACKET_1 };

/** The short play every engine gets; throws with the step that failed. */
export async function play(engine: Engine, stage: Stage, onStep: (step: string) => void) {
  const { seen, shown, spell, statusReads, openLevel1, liveSays } = driver(engine);

  onStep(STEPS[0]);
  await engine.goto(stage.url);
  await shown(PACKET_1);

  onStep(STEPS[1]);
  await openLevel1(0);

  onStep(STEPS[2]);
  await spell(FIRST_WORD);
  await shown(named(FIRST_WORD));
  await statusReads(guessedWordsText(1, WORDS));
  await liveSays('the live region to say the word', (t) => t.startsWith(FIRST_WORD + ':'));

  onStep(STEPS[3]);
  // Claimed by the worker once it holds the game, so the server may go after this.
  await until('the service worker', () => engine.evaluate<boolean>(controlledByWorker), seen);
  // A reload opens the screen it was on: level 1, with its word.
  await engine.reload();
  await statusReads(levelStartText(1, WORDS));
  await shown(named(FIRST_WORD));

  onStep(STEPS[4]);
  await stage.stopServer();
  await engine.reload();
  await statusReads(levelStartText(1, WORDS));
  await shown(named(FIRST_WORD));

  onStep(STEPS[5]);
  const errors = await engine.policyErrors();
  if (errors.length) throw new Error(errors.join(' | '));
}
