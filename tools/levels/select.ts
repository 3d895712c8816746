// Choosing the levels: source words, their target lists, the overlap rule and the packet order.
// Everything here is deterministic: inputs are arrays in frequency order, ties are broken by
// rank or by code units, and no Map or Set is iterated to build the output.
import { compareCodeUnits, LETTERS, type Noun } from './lexicon';

/** What one packet may use. */
export interface PacketPlan {
  /** Shortest and longest source word. */
  minSourceLength: number;
  maxSourceLength: number;
  /** Targets come from the nouns of rank below this (the most frequent `vocabulary`). */
  vocabulary: number;
  /** Most words a level keeps, the rarest dropped first; core words are never dropped. */
  maxWords: number;
}

export interface GeneratorOptions {
  packets: number;
  levelsPerPacket: number;
  plan: (packet: number) => PacketPlan;
  /** Nouns of rank below this are the core: every one a source spells is in its level. */
  coreSize: number;
  minWords: number;
  /** A source is skipped when its core words alone exceed this. */
  maxCoreWords: number;
  minTargetLength: number;
  /**
   * A source is skipped when this share of its list is also in the list of one level played
   * before it (or, inside its packet, either way round): see `OverlapIndex.maxShare`.
   */
  maxOverlap: number;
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
 * The target list for a plan from the spellable nouns (in rank order): those within the
 * vocabulary, cut to `maxWords` from the rare end but never below the core ones.
 */
export function targetList(
  candidates: readonly Noun[],
  vocabulary: number,
  maxWords: number,
  coreSize: number,
): Noun[] {
  const inVocabulary = candidates.filter((n) => n.rank < vocabulary);
  return inVocabulary.slice(0, Math.max(maxWords, countCore(inVocabulary, coreSize)));
}

/** How many of the words (in rank order) are core words, of rank below `coreSize`. */
function countCore(words: readonly Noun[], coreSize: number): number {
  let core = 0;
  while (core < words.length && words[core].rank < coreSize) core++;
  return core;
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

/**
 * Packet by packet, takes the most frequent unused sources whose lengths fit the plan, whose
 * list has at least `minWords` words and does not overlap a chosen list too much. Inside a
 * packet, the levels richest in core words come first.
 */
export function chooseLevels(
  nouns: readonly Noun[],
  blocked: (folded: string) => boolean,
  options: GeneratorOptions,
): Level[] {
  const table = new LetterTable(nouns);
  const spellableCache = new Map<Noun, Noun[]>();
  const used = new Set<Noun>();
  const index = new OverlapIndex();
  const levels: Level[] = [];
  for (let packet = 0; packet < options.packets; packet++) {
    const plan = options.plan(packet);
    const chosen: Level[] = [];
    for (const source of nouns) {
      if (chosen.length === options.levelsPerPacket) break;
      const len = source.word.length;
      if (
        used.has(source) ||
        blocked(source.folded) ||
        len < plan.minSourceLength ||
        len > plan.maxSourceLength
      )
        continue;
      let candidates = spellableCache.get(source);
      if (!candidates) {
        candidates = table
          .spellable(source, options.minTargetLength)
          .filter((n) => !blocked(n.folded));
        spellableCache.set(source, candidates);
      }
      const words = targetList(candidates, plan.vocabulary, plan.maxWords, options.coreSize);
      if (words.length < options.minWords) continue;
      if (countCore(words, options.coreSize) > options.maxCoreWords) continue;
      const ids = words.map((w) => w.rank);
      if (index.maxShare(ids, levels.length) >= options.maxOverlap) continue;
      index.add(ids);
      used.add(source);
      chosen.push({ source, words: [...words].sort(compareTargets), packet });
    }
    if (chosen.length < options.levelsPerPacket) {
      throw new Error(`packet ${packet + 1}: only ${chosen.length} sources fit its plan`);
    }
    const core = new Map(
      chosen.map((l) => [l, l.words.filter((w) => w.rank < options.coreSize).length]),
    );
    chosen.sort((a, b) => core.get(b)! - core.get(a)! || a.source.rank - b.source.rank);
    levels.push(...chosen);
  }
  return levels;
}

/** One line per level, `wordsCount:SOURCE:W1,W2,...`, joined by bare line feeds, one at the end. */
export function formatTasks(levels: readonly Level[]): string {
  return levels
    .map((l) => `${l.words.length}:${l.source.word}:${l.words.map((w) => w.word).join(',')}\n`)
    .join('');
}
