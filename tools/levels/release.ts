// The released level file is the record of what players have: each level keeps its index and
// its source, and its list only grows, but for the words a blocklist takes away.
import { foldYo } from '../../src/project_utils/yo';
import { isCapitalWord, makeNoun, spells, type Noun } from './lexicon';
import { compareTargets, type Level } from './select';
import { splitTasks } from './tasks-file';

export interface ReleasedLevel {
  source: string;
  words: string[];
}

/** The levels of a released file (the empty text has none); throws at a line it cannot keep. */
export function readReleased(text: string): ReleasedLevel[] {
  if (text === '') return [];
  return splitTasks(text).map((line, i) => {
    const bad = (what: string) => new Error(`released file, line ${i + 1}: ${what}`);
    if (line.fields !== 3) throw bad('not three fields');
    if (!isCapitalWord(line.source)) throw bad(`source "${line.source}"`);
    for (const word of line.words) {
      if (!isCapitalWord(word) || !spells(line.source, word)) throw bad(`word "${word}"`);
    }
    return { source: line.source, words: line.words };
  });
}

/** Which list blocks a folded word ("offensive-ru.txt", "blocklist.ts (drugs)"…), if one does. */
export type Blocker = (folded: string) => string | undefined;

/** A word the generator took away from a released level, or the level's source itself. */
export interface Removal {
  /** 0-based, as in the level file. */
  level: number;
  source: string;
  word: string;
  list: string;
}

export interface Kept {
  /** Per released level, the level with its grown list; undefined where the source is blocked. */
  levels: (Level | undefined)[];
  removals: Removal[];
}

/**
 * The released levels with their lists grown by what `grow` lets in now, less the blocked words.
 * A word keeps the spelling the released file gives it (the game folds Е and Ё). A word the
 * lexicon lacks stays, as a noun numbered past the lexicon, so every word has one id.
 */
export function keepReleased(
  released: readonly ReleasedLevel[],
  nouns: readonly Noun[],
  levelsPerPacket: number,
  blocker: Blocker,
  grow: (source: Noun) => Noun[],
): Kept {
  const byFolded = new Map(nouns.map((n) => [n.folded, n]));
  const outside = new Map<string, Noun>();
  const noun = (word: string): Noun => {
    const folded = foldYo(word);
    const known = byFolded.get(folded);
    if (known) return known.word === word ? known : { ...known, word };
    let extra = outside.get(folded);
    if (!extra) outside.set(folded, (extra = makeNoun(word, 0, nouns.length + outside.size)));
    return extra;
  };
  const removals: Removal[] = [];
  const levels = released.map(({ source, words }, level) => {
    const took = (word: string, list: string) => removals.push({ level, source, word, list });
    const sourceList = blocker(foldYo(source));
    if (sourceList) {
      took(source, sourceList);
      return undefined;
    }
    const list = new Map<string, Noun>();
    for (const word of words) {
      const blockedBy = blocker(foldYo(word));
      if (blockedBy) took(word, blockedBy);
      else list.set(foldYo(word), noun(word));
    }
    const sourceNoun = noun(source);
    for (const n of grow(sourceNoun)) if (!list.has(n.folded)) list.set(n.folded, n);
    return {
      source: sourceNoun,
      words: [...list.values()].sort(compareTargets),
      packet: Math.floor(level / levelsPerPacket),
    };
  });
  return { levels, removals };
}

/** The generator's printed account of one removal; `now` is the level at that place now. */
export function describeRemoval(r: Removal, now: Level, levelsPerPacket: number): string {
  const where =
    `line ${r.level + 1} (packet ${Math.floor(r.level / levelsPerPacket) + 1}, ` +
    `level ${(r.level % levelsPerPacket) + 1}) ${r.source}`;
  return r.word === r.source
    ? `${where}: the source is on ${r.list}; replaced at its place by ${now.source.word}`
    : `${where}: took away ${r.word}, on ${r.list}`;
}

/**
 * What the level file `now` lost of a released one: a level gone, a level with another source,
 * or a word its list no longer holds (Е and Ё alike). Empty when every released level is kept.
 */
export function lostFromRelease(released: string, now: string): string[] {
  const after = splitTasks(now);
  return splitTasks(released).flatMap(({ source, words }, i) => {
    const where = `line ${i + 1} ${source}`;
    const kept = after[i];
    if (!kept) return [`${where}: gone`];
    if (foldYo(kept.source) !== foldYo(source)) return [`${where}: now ${kept.source}`];
    const holds = new Set(kept.words.map(foldYo));
    const lost = words.filter((w) => !holds.has(foldYo(w)));
    return lost.length > 0 ? [`${where}: lost ${lost.join(', ')}`] : [];
  });
}
