// The two releases the deploy tests serve from one origin: the shipped level file, and the same
// with one word more in level 1, as a content release would bring.
import { readFileSync } from 'node:fs';
import {
  declaredCount,
  levelFileLines,
  lineWords,
  splitLevelLine,
} from '../src/project_utils/levels/level_line';
import { levelPercentText } from '../src/project_utils/unlock/level_unlock';
import { calculatePercentage } from '../src/project_utils/numbers';
import { levelRelease } from '../tools/cut-level-file';

const SHIPPED = readFileSync(new URL('../content/tasks2.txt', import.meta.url), 'utf8');
const LEVEL_1 = splitLevelLine(levelFileLines(SHIPPED)[0]);

/** Level 1's words as shipped. */
export const LEVEL_1_WORDS = lineWords(LEVEL_1);
/** The word the second release adds to level 1 (its letters are all in ГИМНАЗИЯ). */
export const ADDED_WORD = 'ГАМИН';

/** The level file of the second release. */
export function secondReleaseLevels(): string {
  const [first, ...rest] = SHIPPED.split('\n');
  const line = splitLevelLine(first);
  if (LEVEL_1_WORDS.includes(ADDED_WORD) || ![...ADDED_WORD].every((l) => line.word.includes(l)))
    throw new Error(`${ADDED_WORD} cannot be the word added to level 1 (${line.word})`);
  return [`${declaredCount(line) + 1}:${line.word}:${line.wordsText},${ADDED_WORD}`, ...rest].join(
    '\n',
  );
}

/** Level 1's tile on the level grid with `guessed` words, in the first release or the second. */
export function level1Tile(guessed: number, release: 'first' | 'second'): string {
  const words = declaredCount(LEVEL_1) + (release === 'second' ? 1 : 0);
  return `1 ${levelPercentText(calculatePercentage(guessed, words))}`;
}

/** The first release's name for its level files, as "lv" records it. */
export const FIRST_RELEASE = levelRelease(SHIPPED).release;

/** Save files (clear text, by name) of a player with `words` saved in each of the first levels. */
export function savesOf(words: readonly (readonly string[])[]): Record<string, string> {
  const files: Record<string, string> = { inv: '0', lv: FIRST_RELEASE };
  words.forEach((list, i) => (files['s' + i] = `1766300000\n${list.join(',')}`));
  files.st = words.map((list, i) => `${i}:${list.length}`).join('\n');
  return files;
}

/** Every word of each level from the second to the twentieth, as shipped. */
export const REST_OF_PACKET_1 = levelFileLines(SHIPPED)
  .slice(1, 20)
  .map((line) => lineWords(splitLevelLine(line)));
