// Choosing the levels: source words, their target lists, the overlap rule and the packet order.
// Everything here is deterministic: inputs are arrays in frequency order, ties are broken by
// rank or by code units, and no Map or Set is iterated to build the output.
import { compareCodeUnits, LETTERS, type Noun } from './lexicon.ts';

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

  /** How many lists were added. */
  get size(): number {
    return this.sizes.length;
  }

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

/** Everything the judge lets into a source's list now, in rank order. */
export function wholeList(
  table: LetterTable,
  source: Noun,
  judge: Judge,
  options: GeneratorOptions,
): Noun[] {
  return table
    .spellable(source, options.minTargetLength)
    .filter((n) => n.rank < options.vocabulary && judge.target(n));
}

/** Every allowed source of the vocabulary with its whole list, in rank order. */
function candidates(
  nouns: readonly Noun[],
  table: LetterTable,
  judge: Judge,
  options: GeneratorOptions,
): Candidate[] {
  const out: Candidate[] = [];
  for (const source of nouns.slice(0, options.sourceVocabulary)) {
    if (!judge.source(source)) continue;
    const words = wholeList(table, source, judge, options);
    if (words.length < options.minWords) continue;
    const rare = words.filter((n) => n.rank >= options.everyday).length / words.length;
    out.push({ source, words, rare });
  }
  return out;
}

/**
 * Up to `count` unused sources whose lengths and list sizes fit the plan, nearest its share of
 * rarer words first, each list overlapping no list of the index too much (see `maxShare` for
 * `symmetricFrom`). The chosen ones join the index and the used set.
 */
function pick(
  pool: readonly Candidate[],
  used: Set<Candidate>,
  index: OverlapIndex,
  plan: PacketPlan,
  count: number,
  symmetricFrom: number,
  maxOverlap: number,
): Candidate[] {
  const chosen: Candidate[] = [];
  const order = pool.filter((c) => !used.has(c));
  order.sort(
    (a, b) =>
      Math.abs(a.rare - plan.rare) - Math.abs(b.rare - plan.rare) || a.source.rank - b.source.rank,
  );
  for (const c of order) {
    if (chosen.length === count) break;
    const len = c.source.word.length;
    if (len < plan.minSourceLength || len > plan.maxSourceLength) continue;
    if (c.words.length > plan.maxWords) continue;
    const ids = c.words.map((w) => w.rank);
    if (index.maxShare(ids, symmetricFrom) >= maxOverlap) continue;
    index.add(ids);
    used.add(c);
    chosen.push(c);
  }
  return chosen;
}

const toLevel = (c: Candidate, packet: number): Level => ({
  source: c.source,
  words: [...c.words].sort(compareTargets),
  packet,
});

/**
 * The levels in play order. `released` holds the levels players already have, in whole packets:
 * they stay as given, but an undefined entry (a released level whose source may no longer be
 * played) takes a new source fitting its packet's plan, overlapping no other list too much either
 * way round. Packets are then appended up to `options.packets`: each takes the unused sources
 * that fit its plan (see `pick`), and inside a packet the shortest lists come first, so that the
 * first levels open the next ones quickly. Word ids in the released lists must be unique per word
 * (the noun's rank, or a number past the lexicon for a word it lacks).
 */
export function chooseLevels(
  nouns: readonly Noun[],
  judge: Judge,
  options: GeneratorOptions,
  released: readonly (Level | undefined)[] = [],
): Level[] {
  const perPacket = options.levelsPerPacket;
  if (released.length % perPacket !== 0) {
    throw new Error(`${released.length} released levels: not a whole number of packets`);
  }
  const pool = candidates(nouns, new LetterTable(nouns), judge, options);
  const taken = new Set(released.flatMap((l) => (l ? [l.source.folded] : [])));
  const used = new Set(pool.filter((c) => taken.has(c.source.folded)));
  const index = new OverlapIndex();
  for (const l of released) if (l) index.add(l.words.map((w) => w.rank));
  const levels = released.map((l, i) => {
    if (l) return l;
    const packet = Math.floor(i / perPacket);
    const [c] = pick(pool, used, index, options.plan(packet), 1, 0, options.maxOverlap);
    if (!c) throw new Error(`line ${i + 1}: no source fits packet ${packet + 1} to replace it`);
    return toLevel(c, packet);
  });
  for (let packet = released.length / perPacket; packet < options.packets; packet++) {
    const plan = options.plan(packet);
    const chosen = pick(pool, used, index, plan, perPacket, index.size, options.maxOverlap);
    if (chosen.length < perPacket) {
      throw new Error(`packet ${packet + 1}: only ${chosen.length} sources fit its plan`);
    }
    chosen.sort(
      (a, b) => a.words.length - b.words.length || a.rare - b.rare || a.source.rank - b.source.rank,
    );
    levels.push(...chosen.map((c) => toLevel(c, packet)));
  }
  return levels;
}

/** One line per level, `wordsCount:SOURCE:W1,W2,...`, joined by bare line feeds, one at the end. */
export function formatTasks(levels: readonly Level[]): string {
  return levels
    .map((l) => `${l.words.length}:${l.source.word}:${l.words.map((w) => w.word).join(',')}\n`)
    .join('');
}
