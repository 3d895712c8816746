// The level database's difficulty curve and the whole generation from the two data texts.
import path from 'node:path';
import { LEVELS_PER_PACKET } from '../../src/project_utils/level_line';
import { DISTASTEFUL } from './blocklist';
import { HUNSPELL_GAPS, UNFAMILIAR } from './familiar';
import { knownToHunspell } from './hunspell';
import { parseNouns, parseWordList, type Noun } from './lexicon';
import { acceptedShares, measureAcceptance, type Acceptance } from './acceptance';
import { chooseLevels, formatTasks, type GeneratorOptions, type Level } from './select';

export const PACKETS = 50;
/** Every noun this frequent that a source spells is in its level, but blocked ones. */
export const REQUIRED = 10000;
/** Nouns down to this rank are in the lists too when a player knows them. */
export const VOCABULARY = 15000;

const lerp = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

/**
 * The difficulty curve. Source words have 8 letters in packets 1 to 6, 8 or 9 in 7 to 16, 9 or
 * 10 in 17 to 28, 10 or 11 in 29 to 40 and 11 or 12 in 41 to 50. The share of rarer words in a
 * list (beyond the 5,000 most frequent nouns) aims at 20 % in packet 1, rising fastest at first
 * (where the few very easy sources run out) to 46 % in packet 50. A list may hold 40 words in
 * packet 1, growing to 120 in packet 50; a source with a longer list waits for a later packet.
 * Sources come from the 10,000 most frequent nouns.
 */
export const CURVE: GeneratorOptions = {
  packets: PACKETS,
  levelsPerPacket: LEVELS_PER_PACKET,
  sourceVocabulary: REQUIRED,
  vocabulary: VOCABULARY,
  everyday: 5000,
  minWords: 15,
  minTargetLength: 3,
  maxOverlap: 0.6,
  plan: (p) => {
    const longest = p < 6 ? 8 : p < 16 ? 9 : p < 28 ? 10 : p < 40 ? 11 : 12;
    return {
      minSourceLength: Math.max(8, longest - 1),
      maxSourceLength: longest,
      maxWords: lerp(40, 120, p / (PACKETS - 1)),
      rare: 0.2 + 0.26 * Math.sqrt(p / (PACKETS - 1)),
    };
  },
};

/** Where the data is: $LEXICON_DIR (a directory, relative to the repository root) or ../shared/data. */
export function lexiconDir(repoRoot: string): string {
  return path.resolve(repoRoot, process.env.LEXICON_DIR || '../shared/data');
}

export interface Generated {
  levels: Level[];
  /** The content of tasks2.txt. */
  text: string;
  /** Per level, how much of what its source spells the list accepts. */
  acceptance: Acceptance[];
}

/** Builds the database from the texts of nouns-ru.tsv and offensive-ru.txt. */
export function generate(
  nounsText: string,
  offensiveText: string,
  options: GeneratorOptions = CURVE,
): Generated {
  const nouns = parseNouns(nounsText);
  const offensive = parseWordList(offensiveText);
  const blocked = (folded: string) => offensive.has(folded) || DISTASTEFUL.has(folded);
  const asked = nouns.filter(
    (n) => n.rank < Math.max(options.sourceVocabulary, options.vocabulary),
  );
  const known = knownToHunspell(asked.map((n) => n.word));
  const real = (n: Noun) => known.has(n.word) || HUNSPELL_GAPS.has(n.folded);
  const levels = chooseLevels(
    nouns,
    {
      source: (n) => real(n) && !blocked(n.folded),
      target: (n) =>
        real(n) && !blocked(n.folded) && (n.rank < REQUIRED || !UNFAMILIAR.has(n.folded)),
    },
    options,
  );
  const acceptance = measureAcceptance(
    levels.map((l) => ({ source: l.source.word, words: l.words.map((w) => w.word) })),
    nouns,
    offensive,
    options.minTargetLength,
  );
  return { levels, text: formatTasks(levels), acceptance };
}

const percent = (x: number) => `${(100 * x).toFixed(1)}%`;

/**
 * A compact table: per packet the source lengths, words per level, the share of rarer words
 * (beyond the 5,000 most frequent) and the share of the spellable nouns of each band accepted.
 */
export function statistics(
  { levels, acceptance }: Generated,
  levelsPerPacket = LEVELS_PER_PACKET,
): string[] {
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const rare = (words: Level['words']) =>
    percent(words.filter((w) => w.rank >= CURVE.everyday).length / words.length);
  const row = (label: string, packet: Level[], measured: Acceptance[]) => {
    const counts = packet.map((l) => l.words.length);
    const lengths = packet.map((l) => l.source.word.length);
    return (
      label.padStart(6) +
      `${Math.min(...lengths)}-${Math.max(...lengths)}`.padStart(8) +
      `${Math.min(...counts)}/${median(counts)}/${Math.max(...counts)}`.padStart(18) +
      rare(packet.flatMap((l) => l.words)).padStart(7) +
      acceptedShares(measured)
        .map((x) => percent(x).padStart(8))
        .join('')
    );
  };
  // "rare": beyond the everyday nouns; "top…": share of the band's spellable nouns accepted.
  const header = ['packet', 'source', 'words min/med/max', 'rare', 'top5k', 'top10k', 'top15k'];
  const widths = [6, 8, 18, 7, 8, 8, 8];
  const lines = [header.map((h, i) => h.padStart(widths[i])).join('')];
  for (let first = 0; first < levels.length; first += levelsPerPacket) {
    const last = first + levelsPerPacket;
    lines.push(
      row(
        String(first / levelsPerPacket + 1),
        levels.slice(first, last),
        acceptance.slice(first, last),
      ),
    );
  }
  lines.push(row('all', levels, acceptance));
  const words = levels.reduce((sum, l) => sum + l.words.length, 0);
  lines.push(`${levels.length} levels, ${levels.length / levelsPerPacket} packets, ${words} words`);
  return lines;
}
