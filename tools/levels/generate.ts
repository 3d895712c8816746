// The level database's difficulty curve and the whole generation from the two data texts.
import path from 'node:path';
import { DISTASTEFUL } from './blocklist';
import { parseNouns, parseWordList } from './lexicon';
import { chooseLevels, formatTasks, type GeneratorOptions, type Level } from './select';

export const PACKETS = 50;
/** The most frequent nouns that every level must hold when its source spells them. */
export const CORE_SIZE = 3000;

const lerp = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

/**
 * The difficulty curve. Source words have 8 letters in packets 1 to 12, 8 or 9 in 13 to 22, 9 or
 * 10 in 23 to 32, 10 or 11 in 33 to 41 and 11 or 12 in 42 to 50, the most frequent unused ones
 * first. Targets come from the 3,000 most frequent nouns in packets 1 to 3, then from the most
 * frequent 3,500 growing to 12,000 in packet 50. A level keeps at most 30 words at first and 50
 * at the end, more only when more core nouns fit (a source with over 60 is skipped).
 */
export const CURVE: GeneratorOptions = {
  packets: PACKETS,
  levelsPerPacket: 20,
  coreSize: CORE_SIZE,
  minWords: 15,
  maxCoreWords: 60,
  minTargetLength: 3,
  maxOverlap: 0.6,
  plan: (p) => {
    const t = p / (PACKETS - 1);
    const longest = p < 12 ? 8 : p < 22 ? 9 : p < 32 ? 10 : p < 41 ? 11 : 12;
    return {
      minSourceLength: Math.max(8, longest - 1),
      maxSourceLength: longest,
      vocabulary: p < 3 ? CORE_SIZE : lerp(3500, 12000, t),
      maxWords: lerp(30, 50, t),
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
  const levels = chooseLevels(nouns, blocked, options);
  return { levels, text: formatTasks(levels) };
}

/** A compact table: per packet the source lengths, words per level and the share of frequent words. */
export function statistics(levels: readonly Level[], levelsPerPacket = 20): string[] {
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const share = (words: Level['words'], below: number) =>
    `${Math.round((100 * words.filter((w) => w.rank < below).length) / words.length)}%`;
  const lines = ['packet  source  words min/med/max  top 3k  top 10k'];
  for (let first = 0; first < levels.length; first += levelsPerPacket) {
    const packet = levels.slice(first, first + levelsPerPacket);
    const counts = packet.map((l) => l.words.length);
    const lengths = packet.map((l) => l.source.word.length);
    const words = packet.flatMap((l) => l.words);
    lines.push(
      String(first / levelsPerPacket + 1).padStart(6) +
        `${Math.min(...lengths)}-${Math.max(...lengths)}`.padStart(8) +
        `${Math.min(...counts)}/${median(counts)}/${Math.max(...counts)}`.padStart(19) +
        share(words, 3000).padStart(8) +
        share(words, 10000).padStart(9),
    );
  }
  const all = levels.flatMap((l) => l.words);
  lines.push(
    `${levels.length} levels, ${levels.length / levelsPerPacket} packets, ${all.length} words ` +
      `(${share(all, 3000)} in the top 3,000, ${share(all, 10000)} in the top 10,000)`,
  );
  return lines;
}
