// The level database's difficulty curve and the whole generation from the two data texts.
import path from 'node:path';
import { LEVELS_PER_PACKET } from '../../src/project_utils/rules';
import { foldYo } from '../../src/project_utils/yo';
import { blocklistGroup } from './blocklist';
import { ABSENT, HUNSPELL_GAPS, UNFAMILIAR } from './familiar';
import { knownToHunspell } from './hunspell';
import { parseNouns, parseWordList, withNouns, type Noun } from './lexicon';
import { acceptedShares, measureAcceptance, type Acceptance } from './acceptance';
import { keepReleased, readReleased, type Removal } from './release';
import {
  chooseLevels,
  formatTasks,
  LetterTable,
  wholeList,
  type GeneratorOptions,
  type Judge,
  type Level,
} from './select';

export const PACKETS = 50;
/** Every noun this frequent that a source spells is in its level, but blocked ones. */
export const REQUIRED = 10000;
/** Nouns of any rank are in the lists too when a player knows them: the whole data, and more. */
export const VOCABULARY = Infinity;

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

/** The judgement lists beyond the data, handed in so that a test can change them. */
export interface WordLists {
  /** The project's blocklist: the name of the group that blocks a folded word. */
  blocklist: (folded: string) => string | undefined;
  /** Everyday words Hunspell lacks, folded. */
  gaps: ReadonlySet<string>;
  /** Nouns from rank `REQUIRED` on that stay out of the lists, folded. */
  unfamiliar: ReadonlySet<string>;
  /** Everyday nouns the data lacks, ranked after it. */
  absent: readonly string[];
}

export const WORD_LISTS: WordLists = {
  blocklist: blocklistGroup,
  gaps: HUNSPELL_GAPS,
  unfamiliar: UNFAMILIAR,
  absent: ABSENT,
};

/** The texts of nouns-ru.tsv and offensive-ru.txt, and of the released level file ('' for none). */
export interface Sources {
  nouns: string;
  offensive: string;
  released?: string;
}

export interface Generated {
  levels: Level[];
  /** The content of tasks2.txt. */
  text: string;
  /** Per level, how much of what its source spells the list accepts. */
  acceptance: Acceptance[];
  /** What the blocklists took away from the released levels, in file order. */
  removals: Removal[];
  /** Per released level, the words its list holds that the released one did not. */
  gained: number[];
}

/**
 * Builds the level file: the released levels at their places with their lists grown (a level
 * whose source is blocked takes a new one at its place), then new packets up to `options.packets`.
 */
export function generate(
  { nouns: nounsText, offensive: offensiveText, released: releasedText = '' }: Sources,
  options: GeneratorOptions = CURVE,
  lists: WordLists = WORD_LISTS,
): Generated {
  const data = parseNouns(nounsText);
  const nouns = withNouns(data, lists.absent);
  const offensive = parseWordList(offensiveText);
  const blocker = (folded: string) => {
    if (offensive.has(folded)) return 'offensive-ru.txt';
    const group = lists.blocklist(folded);
    return group && `blocklist.ts (${group})`;
  };
  const asked = nouns.filter(
    (n) => n.rank < Math.max(options.sourceVocabulary, options.vocabulary),
  );
  const known = knownToHunspell(asked.map((n) => n.word));
  const real = (n: Noun) => known.has(n.word) || lists.gaps.has(n.folded);
  const judge: Judge = {
    source: (n) => real(n) && !blocker(n.folded),
    target: (n) =>
      real(n) && !blocker(n.folded) && (n.rank < REQUIRED || !lists.unfamiliar.has(n.folded)),
  };
  const released = readReleased(releasedText);
  const table = new LetterTable(nouns);
  const kept = keepReleased(released, nouns, options.levelsPerPacket, blocker, (source) =>
    wholeList(table, source, judge, options),
  );
  const levels = chooseLevels(nouns, judge, options, kept.levels);
  const acceptance = measureAcceptance(
    levels.map((l) => ({ source: l.source.word, words: l.words.map((w) => w.word) })),
    data,
    offensive,
    options.minTargetLength,
  );
  const gained = released.map(({ words }, i) => {
    const before = new Set(words.map(foldYo));
    return levels[i].words.filter((w) => !before.has(w.folded)).length;
  });
  return { levels, text: formatTasks(levels), acceptance, removals: kept.removals, gained };
}

const percent = (x: number) => `${(100 * x).toFixed(1)}%`;

/**
 * A compact table: per packet the source lengths, words per level, the share of rarer words
 * (beyond the 5,000 most frequent), the share of the spellable nouns of each band accepted, and
 * the words gained by the released levels ("new" for a packet not released before).
 */
export function statistics(
  { levels, acceptance, gained }: Generated,
  levelsPerPacket = LEVELS_PER_PACKET,
): string[] {
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
  const rare = (words: Level['words']) =>
    percent(words.filter((w) => w.rank >= CURVE.everyday).length / words.length);
  const row = (label: string, first: number, last: number) => {
    const packet = levels.slice(first, last);
    const counts = packet.map((l) => l.words.length);
    const lengths = packet.map((l) => l.source.word.length);
    const released = gained.slice(first, last);
    return (
      label.padStart(6) +
      `${Math.min(...lengths)}-${Math.max(...lengths)}`.padStart(8) +
      `${Math.min(...counts)}/${median(counts)}/${Math.max(...counts)}`.padStart(18) +
      rare(packet.flatMap((l) => l.words)).padStart(7) +
      acceptedShares(acceptance.slice(first, last))
        .map((x) => percent(x).padStart(8))
        .join('') +
      (released.length > 0 ? `+${sum(released)}` : 'new').padStart(8)
    );
  };
  // "rare": beyond the everyday nouns; "top…", "all": share of the band's spellable nouns accepted.
  const header = [
    ['packet', 6],
    ['source', 8],
    ['words min/med/max', 18],
    ['rare', 7],
    ...['top5k', 'top10k', 'top15k', 'all', 'gained'].map((h) => [h, 8] as const),
  ] as const;
  const lines = [header.map(([h, width]) => h.padStart(width)).join('')];
  for (let first = 0; first < levels.length; first += levelsPerPacket) {
    lines.push(row(String(first / levelsPerPacket + 1), first, first + levelsPerPacket));
  }
  lines.push(row('all', 0, levels.length));
  const words = sum(levels.map((l) => l.words.length));
  lines.push(
    `${levels.length} levels, ${levels.length / levelsPerPacket} packets, ${words} words, ` +
      `${sum(gained)} of them gained by the ${gained.length} released levels`,
  );
  return lines;
}
