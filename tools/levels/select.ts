// Choosing the levels: source words, their target lists, the overlap rule and the packet order.
// Everything here is deterministic: inputs are arrays in frequency order, ties are broken by
// rank or by code units, and no Map or Set is iterated to build the output.
import { compareCodeUnits, LETTERS, type Noun } from './lexicon';

/** What one packet may use. */
export interface PacketPlan {
  /** Shortest and longest source word. */
  minSourceLength: number;
  maxSourceLength: number;
  /** Most words a level of the packet may hold (its whole list: a longer list skips the source). */
  maxWords: number;
  /**
   * The share of rarer words the packet aims at: the sources whose lists come nearest to it are
   * taken first, so that the share rises steadily however the source lengths change.
   */
  rare: number;
}

export interface GeneratorOptions {
  packets: number;
  levelsPerPacket: number;
  plan: (packet: number) => PacketPlan;
  /** Sources come from the nouns of rank below this. */
  sourceVocabulary: number;
  /** Targets: every allowed noun of rank below this that the source spells. */
  vocabulary: number;
  /** Nouns of rank below this are everyday words; the others make a list's share of rarer words. */
  everyday: number;
  minWords: number;
  minTargetLength: number;
  /**
   * A source is skipped when this share of its list is also in the list of one level played
   * before it (or, inside its packet, either way round): see `OverlapIndex.maxShare`.
   */
  maxOverlap: number;
}

/** Which nouns may be a level's source, and which may be in its list. */
export interface Judge {
  source: (noun: Noun) => boolean;
  target: (noun: Noun) => boolean;
}

export interface Level {
  source: Noun;
  /** Ordered for the line: by length, then by folded code units. */
  words: Noun[];
  packet: number;
}

/** Line order of a level's words: by length, then by code units after folding Ё into Е. */
export function compareTargets(a: Noun, b: Noun): number {
  return a.word.length - b.word.length || compareCodeUnits(a.folded, b.folded);
}

/**
 * The nouns' letters as flat typed arrays (a noun's rank is its index), so that testing every
 * noun against a source takes milliseconds.
 */
export class LetterTable {
  private readonly masks: Int32Array;
  private readonly lengths: Uint8Array;
  private readonly counts: Uint8Array;

  constructor(private readonly nouns: readonly Noun[]) {
    const n = nouns.length;
    this.masks = new Int32Array(n);
    this.lengths = new Uint8Array(n);
    this.counts = new Uint8Array(n * LETTERS);
    nouns.forEach((noun, i) => {
      if (noun.rank !== i) throw new Error('nouns must be in rank order');
      this.masks[i] = noun.mask;
      this.lengths[i] = Math.min(255, noun.word.length);
      this.counts.set(noun.counts, i * LETTERS);
    });
  }

  /** Every noun (in rank order) of at least `minLength` letters that the source spells, but itself. */
  spellable(source: Noun, minLength: number): Noun[] {
    const { masks, lengths, counts } = this;
    const out: Noun[] = [];
    const outside = ~source.mask;
    const max = source.word.length;
    const s = source.counts;
    for (let i = 0; i < masks.length; i++) {
      if ((masks[i] & outside) !== 0 || lengths[i] > max || lengths[i] < minLength) continue;
      const noun = this.nouns[i];
      if (noun.folded === source.folded) continue;
      let fits = true;
      for (let k = 0, o = i * LETTERS; k < LETTERS; k++, o++) {
        if (counts[o] > s[k]) {
          fits = false;
          break;
        }
      }
      if (fits) out.push(noun);
    }
    return out;
  }
}

/**
 * The chosen levels' word lists, indexed by word (a small whole number such as the noun's rank),
 * to find the largest overlap quickly.
 */
export class OverlapIndex {
  private readonly levelsOf: number[][] = [];
  private readonly sizes: number[] = [];
  private common = new Int32Array(64);

  add(words: readonly number[]): void {
    const id = this.sizes.length;
    this.sizes.push(words.length);
    for (const w of words) (this.levelsOf[w] ??= []).push(id);
    if (this.common.length < this.sizes.length) {
      const grown = new Int32Array(this.common.length * 2);
      grown.set(this.common);
      this.common = grown;
    }
  }

  /**
   * The largest overlap of `words` with a list added so far (0 when none): |words ∩ list| /
   * |words|, the share of the candidate's list that the other holds, for the lists added before
   * `symmetricFrom`, and the larger of the two shares, |∩| / min(|words|, |list|), for the lists
   * added from `symmetricFrom` on. The generator
   * passes the first level of the packet being chosen: earlier packets are played before this
   * candidate, but inside a packet the levels are reordered afterwards, so there either list
   * may come first.
   */
  maxShare(words: readonly number[], symmetricFrom = Infinity): number {
    if (words.length === 0) return 0;
    const common = this.common;
    const touched: number[] = [];
    for (const w of words) {
      for (const id of this.levelsOf[w] ?? []) if (common[id]++ === 0) touched.push(id);
    }
    let best = 0;
    for (const id of touched) {
      const base = id >= symmetricFrom ? Math.min(words.length, this.sizes[id]) : words.length;
      best = Math.max(best, common[id] / base);
      common[id] = 0;
    }
    return best;
  }
}

/** A possible level: a source with its whole list, and the share of that list that is not everyday. */
interface Candidate {
  source: Noun;
  /** In rank order. */
  words: Noun[];
  rare: number;
}

/** Every allowed source of the vocabulary with its whole list, in rank order. */
function candidates(nouns: readonly Noun[], judge: Judge, options: GeneratorOptions): Candidate[] {
  const table = new LetterTable(nouns);
  const out: Candidate[] = [];
  for (const source of nouns.slice(0, options.sourceVocabulary)) {
    if (!judge.source(source)) continue;
    const words = table
      .spellable(source, options.minTargetLength)
      .filter((n) => n.rank < options.vocabulary && judge.target(n));
    if (words.length < options.minWords) continue;
    const rare = words.filter((n) => n.rank >= options.everyday).length / words.length;
    out.push({ source, words, rare });
  }
  return out;
}

/**
 * Packet by packet, takes the unused sources whose lengths and list sizes fit the plan, whose share
 * of rarer words comes nearest the plan's and whose list does not overlap a chosen list too much. Inside a packet the shortest lists come
 * first, so that the first levels open the next ones quickly.
 */
export function chooseLevels(
  nouns: readonly Noun[],
  judge: Judge,
  options: GeneratorOptions,
): Level[] {
  const pool = candidates(nouns, judge, options);
  const used = new Set<Candidate>();
  const index = new OverlapIndex();
  const levels: Level[] = [];
  for (let packet = 0; packet < options.packets; packet++) {
    const plan = options.plan(packet);
    const chosen: Candidate[] = [];
    const order = pool.filter((c) => !used.has(c));
    order.sort(
      (a, b) =>
        Math.abs(a.rare - plan.rare) - Math.abs(b.rare - plan.rare) ||
        a.source.rank - b.source.rank,
    );
    for (const c of order) {
      if (chosen.length === options.levelsPerPacket) break;
      const len = c.source.word.length;
      if (used.has(c) || len < plan.minSourceLength || len > plan.maxSourceLength) continue;
      if (c.words.length > plan.maxWords) continue;
      const ids = c.words.map((w) => w.rank);
      if (index.maxShare(ids, levels.length) >= options.maxOverlap) continue;
      index.add(ids);
      used.add(c);
      chosen.push(c);
    }
    if (chosen.length < options.levelsPerPacket) {
      throw new Error(`packet ${packet + 1}: only ${chosen.length} sources fit its plan`);
    }
    chosen.sort(
      (a, b) => a.words.length - b.words.length || a.rare - b.rare || a.source.rank - b.source.rank,
    );
    for (const c of chosen) {
      levels.push({ source: c.source, words: [...c.words].sort(compareTargets), packet });
    }
  }
  return levels;
}

/** One line per level, `wordsCount:SOURCE:W1,W2,...`, joined by bare line feeds, one at the end. */
export function formatTasks(levels: readonly Level[]): string {
  return levels
    .map((l) => `${l.words.length}:${l.source.word}:${l.words.map((w) => w.word).join(',')}\n`)
    .join('');
}
