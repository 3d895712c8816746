// Reading the lexical data (nouns with frequencies, the offensive-word list) and the letter
// arithmetic the generator and the check share. Words are compared with Ё folded to Е.
import { foldYo } from '../../src/project_utils/yo.ts';

/** Letters after folding: А..Я, 32 of them (Ё counts as Е). */
export const LETTERS = 32;
const FIRST = 0x410; // А

/** Capital Cyrillic letters only, Ё included. */
const CAPITALS = /^[А-ЯЁ]+$/;

export function isCapitalWord(word: string): boolean {
  return CAPITALS.test(word);
}

/** How often each folded letter occurs in a word (index 0 is А); the word must be capitals. */
export function letterCounts(word: string): Uint8Array {
  const folded = foldYo(word);
  const counts = new Uint8Array(LETTERS);
  for (let i = 0; i < folded.length; i++) {
    const k = folded.charCodeAt(i) - FIRST;
    if (k < 0 || k >= LETTERS) throw new Error(`not a capital Cyrillic word: ${word}`);
    counts[k]++;
  }
  return counts;
}

/** A bit per folded letter that occurs in the counts, for a quick rejection before counting. */
export function letterMask(counts: Uint8Array): number {
  let mask = 0;
  for (let k = 0; k < LETTERS; k++) if (counts[k] > 0) mask |= 1 << k;
  return mask;
}

/** Whether the letters of `word` are among those of `source`, each at most as often. */
export function canSpell(source: Uint8Array, word: Uint8Array): boolean {
  for (let k = 0; k < LETTERS; k++) if (word[k] > source[k]) return false;
  return true;
}

/** Whether `word` can be typed on the tiles of `source` (texts in capitals, Е/Ё folded). */
export function spells(source: string, word: string): boolean {
  return canSpell(letterCounts(source), letterCounts(word));
}

/** Code-unit order, never the locale's. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export interface Noun {
  /** As the data writes it, with Ё where it has Ё. */
  word: string;
  folded: string;
  ipm: number;
  /** 0-based position in the frequency order (0 is the most frequent noun). */
  rank: number;
  counts: Uint8Array;
  mask: number;
}

/** The noun record of a capital word. */
export function makeNoun(word: string, ipm: number, rank: number): Noun {
  const counts = letterCounts(word);
  return { word, folded: foldYo(word), ipm, rank, counts, mask: letterMask(counts) };
}

/**
 * Parses `WORD<TAB>ipm` lines. Words that are not one capital Cyrillic word are skipped, and of
 * spellings equal after folding the more frequent one is kept. The result is in frequency order
 * (ipm descending, ties by folded code units), whatever the order of the input lines.
 */
export function parseNouns(text: string): Noun[] {
  const rows: { word: string; folded: string; ipm: number }[] = [];
  for (const line of text.split('\n')) {
    if (line === '') continue;
    const fields = line.split('\t');
    const ipm = Number(fields[1]);
    if (fields.length !== 2 || !Number.isFinite(ipm)) throw new Error(`bad noun line: ${line}`);
    const word = fields[0];
    if (!isCapitalWord(word)) continue;
    rows.push({ word, folded: foldYo(word), ipm });
  }
  rows.sort(
    (a, b) =>
      b.ipm - a.ipm || compareCodeUnits(a.folded, b.folded) || compareCodeUnits(a.word, b.word),
  );
  const seen = new Set<string>();
  const nouns: Noun[] = [];
  for (const row of rows) {
    if (seen.has(row.folded)) continue;
    seen.add(row.folded);
    nouns.push(makeNoun(row.word, row.ipm, nouns.length));
  }
  return nouns;
}

/** The nouns with the given words appended, in their order, but those already there. */
export function withNouns(nouns: readonly Noun[], words: readonly string[]): Noun[] {
  const out = [...nouns];
  const seen = new Set(nouns.map((n) => n.folded));
  for (const word of words) {
    const noun = makeNoun(word, 0, out.length);
    if (!seen.has(noun.folded)) out.push(noun);
    seen.add(noun.folded);
  }
  return out;
}

/** One word a line; the result holds the folded words. */
export function parseWordList(text: string): Set<string> {
  const words = new Set<string>();
  for (const line of text.split('\n')) {
    const word = line.trim();
    if (word !== '') words.add(foldYo(word));
  }
  return words;
}

/** The folded words of a judgement group: capital words separated by white space. */
export function groupWords(group: string): string[] {
  return group
    .split(/\s+/)
    .filter((w) => w !== '')
    .map((w) => foldYo(w));
}
