// How many of the nouns a level's source spells its list accepts: the measure of a complete list.
import { foldYo } from '../../src/project_utils/yo';
import { makeNoun, type Noun } from './lexicon';
import { LetterTable } from './select';

/** The frequency bands measured: the 5,000, 10,000 and 15,000 most frequent nouns, and all. */
export const BANDS = [5000, 10000, 15000, Infinity] as const;

export interface LevelWords {
  source: string;
  words: readonly string[];
}

/** For one level, per band: the spellable nouns and those of them in the list. */
export interface Acceptance {
  spellable: number[];
  accepted: number[];
  /** The spellable nouns of each band that the list lacks. */
  missing: Noun[];
}

/**
 * Per level, the spellable nouns (at least `minLength` letters, not the source, not offensive)
 * of each band and how many of them the list holds, Е and Ё folded.
 */
export function measureAcceptance(
  levels: readonly LevelWords[],
  nouns: readonly Noun[],
  offensive: ReadonlySet<string>,
  minLength = 3,
): Acceptance[] {
  const widest = BANDS[BANDS.length - 1];
  const table = new LetterTable(nouns.slice(0, widest));
  return levels.map(({ source, words }) => {
    const listed = new Set(words.map(foldYo));
    const result: Acceptance = {
      spellable: BANDS.map(() => 0),
      accepted: BANDS.map(() => 0),
      missing: [],
    };
    for (const noun of table.spellable(makeNoun(source, 0, -1), minLength)) {
      if (offensive.has(noun.folded)) continue;
      const inList = listed.has(noun.folded);
      if (!inList) result.missing.push(noun);
      BANDS.forEach((band, b) => {
        if (noun.rank >= band) return;
        result.spellable[b]++;
        if (inList) result.accepted[b]++;
      });
    }
    return result;
  });
}

/** Per band, the share of the spellable nouns of all the levels that their lists accept. */
export function acceptedShares(measured: readonly Acceptance[]): number[] {
  return BANDS.map((_, b) => {
    const spellable = measured.reduce((sum, m) => sum + m.spellable[b], 0);
    const accepted = measured.reduce((sum, m) => sum + m.accepted[b], 0);
    return spellable === 0 ? 1 : accepted / spellable;
  });
}
