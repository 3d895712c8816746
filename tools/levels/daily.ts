// The daily levels: made by the same generator as the packets, after them, so that no daily
// source is a packet's and no daily list repeats a packet's list. Released days keep their
// places and sources, as released levels do; a release adds days in blocks of twenty.
import { LEVELS_PER_PACKET } from '../../src/project_utils/rules';
import { CURVE, generate, type Generated, type Sources } from './generate';
import type { GeneratorOptions, Level } from './select';

/** Days per release: a year and a little more, in whole blocks of twenty. */
export const DAILY_DAYS = 380;

/**
 * One level a day for everyone, new players included: a source of 8 to 12 letters with 20 to 90
 * words, a quarter of them beyond the everyday nouns.
 */
export function dailyOptions(packetLevels: number, days = DAILY_DAYS): GeneratorOptions {
  const first = packetLevels / LEVELS_PER_PACKET;
  return {
    ...CURVE,
    packets: first + days / LEVELS_PER_PACKET,
    minWords: 20,
    // The packets took most of the 10,000 most frequent nouns' good sources.
    sourceVocabulary: 12000,
    plan: (p) =>
      p < first
        ? CURVE.plan(p)
        : { minSourceLength: 8, maxSourceLength: 12, maxWords: 90, rare: 0.25 },
  };
}

export interface DailyGenerated {
  generated: Generated;
  /** The daily levels, day 0 first. */
  days: Level[];
  /** The content of daily.txt, in the level file's line format. */
  text: string;
}

const line = (l: Level) =>
  `${l.words.length}:${l.source.word}:${l.words.map((w) => w.word).join(',')}\n`;

/**
 * The daily file from the data, the packets' released file (`released`) and the released daily
 * file (`releasedDays`, '' for none). New blocks of days alternate short and long lists, so
 * that no week is all easy or all hard (the generator orders a block by list size).
 */
export function generateDaily(
  { nouns, offensive, released = '' }: Sources,
  releasedDays = '',
  days = DAILY_DAYS,
): DailyGenerated {
  const packetLevels = released === '' ? 0 : released.trim().split('\n').length;
  const kept = releasedDays === '' ? 0 : releasedDays.trim().split('\n').length;
  const generated = generate(
    { nouns, offensive, released: released + releasedDays },
    dailyOptions(packetLevels, Math.max(days, kept)),
  );
  const all = generated.levels.slice(packetLevels);
  const out = all.slice(0, kept);
  for (let first = kept; first < all.length; first += LEVELS_PER_PACKET) {
    const block = all.slice(first, first + LEVELS_PER_PACKET);
    for (let i = 0; i < block.length; i++)
      out.push(block[i % 2 === 0 ? i / 2 : block.length - 1 - (i - 1) / 2]);
  }
  return { generated, days: out, text: out.map(line).join('') };
}
