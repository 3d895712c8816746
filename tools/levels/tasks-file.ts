// The checks on a tasks2.txt text (the file format the game parses and the content rules of
// the level database), as a pure function: it returns a description of every problem found.
import {
  levelFileLines,
  lineWords,
  splitLevelLine,
} from '../../src/project_utils/levels/level_line.ts';
import { LEVELS_PER_PACKET } from '../../src/project_utils/rules.ts';
import { foldYo } from '../../src/project_utils/yo.ts';
import { isCapitalWord, spells } from './lexicon.ts';
import { OverlapIndex } from './select.ts';

export interface TasksRules {
  levelsPerPacket: number;
  minLevels: number;
  minWords: number;
  maxWords: number;
  minWordLength: number;
  minSourceLength: number;
  maxSourceLength: number;
  /** No list may share this share of its words with the list of an earlier level. */
  maxOverlap: number;
  /** Whether no two levels may share a source word (true when not given). */
  distinctSources?: boolean;
}

export const RULES: TasksRules = {
  levelsPerPacket: LEVELS_PER_PACKET,
  minLevels: 1000,
  minWords: 15,
  // The curve chooses sources with lists of at most 120 words, but a released list only grows
  // (it may not shed words to fit): this ceiling, half as much again as the curve's, still
  // catches a fault that floods the lists.
  maxWords: 180,
  minWordLength: 3,
  minSourceLength: 8,
  maxSourceLength: 12,
  // The curve takes no source sharing 60 % of its list with an earlier one, but growing lists
  // grow their common words too (released levels may neither shed words nor move): 70 % still
  // finds a level that repeats another.
  maxOverlap: 0.7,
};

/**
 * What any level file must hold to ship at all, the benchmark's too: the format the game parses,
 * and every level finishable on its own tiles. The content rules above are the shipped file's.
 */
export const PLAYABLE: TasksRules = {
  levelsPerPacket: LEVELS_PER_PACKET,
  minLevels: LEVELS_PER_PACKET,
  minWords: 1,
  maxWords: Infinity,
  // The game never accepts a word of one letter.
  minWordLength: 2,
  minSourceLength: 2,
  maxSourceLength: Infinity,
  maxOverlap: Infinity,
  distinctSources: false,
};

export interface TasksLine {
  fields: number;
  wordsCount: string;
  source: string;
  words: string[];
}

/** The lines of the text, split by the game's own parser. */
export function splitTasks(text: string): TasksLine[] {
  return levelFileLines(text).map((text) => {
    const line = splitLevelLine(text);
    return {
      fields: line.fields,
      wordsCount: line.count,
      source: line.word,
      words: lineWords(line),
    };
  });
}

/**
 * Every problem of the text, at most `limit` of them. `blocked` (given folded words) tells the
 * words that must not appear, as source or target.
 */
export function checkTasks(
  text: string,
  blocked: (folded: string) => boolean = () => false,
  rules: TasksRules = RULES,
  limit = 20,
): string[] {
  const problems: string[] = [];
  const report = (line: number, what: string) => {
    if (problems.length < limit) problems.push(line > 0 ? `line ${line}: ${what}` : what);
  };
  if (text.includes('\r')) report(0, 'carriage return (lines must end in a bare line feed)');
  if (!text.endsWith('\n') || text.endsWith('\n\n')) report(0, 'must end with one line feed');
  if (/^\s/.test(text)) report(0, 'starts with white space');
  const lines = splitTasks(text);
  const sources = new Map<string, number>();
  const wordIds = new Map<string, number>();
  const overlaps = new OverlapIndex();
  lines.forEach((level, i) => {
    const n = i + 1;
    if (level.fields !== 3) report(n, 'must have exactly three fields');
    if (!/^[1-9][0-9]*$/.test(level.wordsCount)) report(n, `bad count "${level.wordsCount}"`);
    else if (Number(level.wordsCount) !== level.words.length) {
      report(n, `count ${level.wordsCount} but ${level.words.length} words`);
    }
    if (level.words.length < rules.minWords) report(n, `only ${level.words.length} words`);
    if (level.words.length > rules.maxWords) report(n, `${level.words.length} words`);
    const source = level.source;
    const len = source.length;
    if (!isCapitalWord(source)) {
      report(n, `source "${source}" is not a capital Cyrillic word`);
      return;
    }
    if (len < rules.minSourceLength || len > rules.maxSourceLength) {
      report(n, `source ${source} has ${len} letters`);
    }
    const sourceFolded = foldYo(source);
    if (blocked(sourceFolded)) report(n, `source ${source} is blocked`);
    const earlier = sources.get(sourceFolded);
    if (earlier !== undefined && rules.distinctSources !== false)
      report(n, `source ${source} is also the source of line ${earlier}`);
    else sources.set(sourceFolded, n);
    const seen = new Set<string>();
    for (const word of level.words) {
      if (!isCapitalWord(word)) {
        report(n, `word "${word}" is not a capital Cyrillic word`);
        continue;
      }
      const folded = foldYo(word);
      if (word.length < rules.minWordLength) report(n, `word ${word} is too short`);
      if (folded === sourceFolded) report(n, `word ${word} is the source`);
      if (seen.has(folded)) report(n, `word ${word} twice`);
      seen.add(folded);
      if (!spells(source, word)) report(n, `${source} does not spell ${word}`);
      if (blocked(folded)) report(n, `word ${word} is blocked`);
    }
    const ids = [...seen].map((w) => {
      if (!wordIds.has(w)) wordIds.set(w, wordIds.size);
      return wordIds.get(w)!;
    });
    const share = overlaps.maxShare(ids);
    if (share >= rules.maxOverlap) {
      report(n, `${Math.round(share * 100)} % of its words are in one earlier level`);
    }
    overlaps.add(ids);
  });
  if (lines.length % rules.levelsPerPacket !== 0) {
    report(0, `${lines.length} levels: not a whole number of packets`);
  }
  if (lines.length < rules.minLevels) report(0, `only ${lines.length} levels`);
  return problems;
}
