// The level grid of one packet: which tiles are open, and what the next level needs. Apart
// from the packet screen's rules, so that the first screen does not carry it.

import { LEVEL_OPENS_AT, LEVELS_PER_PACKET } from '../rules';
import { calculatePercentage } from '../numbers';
import { ALL_LEVELS_OPEN_TEXT, nextLevelText } from '../texts/texts';
import { unlockSteps, wordsOf, type Counted, type Progress, type Share } from './unlock';

/** One tile of the level grid (not the saved progress record of the same name). */
export class LevelStat {
  levelIndex = 0;
  isOpened = false;
  title = '';
  solvedPercentage = 0.0;
}

/** The twenty tiles of a packet and the status line that says what the next level needs. */
export function computeLevelStats(
  packetIndex: number,
  levels: readonly (Counted | undefined)[],
  progress: Progress,
): { levelStats: LevelStat[]; statlabelText: string } {
  const first = packetIndex * LEVELS_PER_PACKET;
  const items = levelShares(packetIndex, levels, progress);
  let statlabelText = '';
  const steps = unlockSteps(items, LEVEL_OPENS_AT);
  const levelStats = steps.map((step, i) => {
    const stat = new LevelStat();
    stat.levelIndex = first + i;
    if (progress.has(String(first + i)))
      stat.solvedPercentage = calculatePercentage(items[i].guessed, items[i].words);
    stat.isOpened = step.isOpened;
    stat.title = String(i + 1);
    // The first level that is closed, past those that their saves keep open.
    if (!step.nextOpened && !steps[i + 1]?.isOpened && statlabelText === '') {
      statlabelText =
        i === LEVELS_PER_PACKET - 1 ? ALL_LEVELS_OPEN_TEXT : nextLevelText(i + 2, step.missing);
    }
    return stat;
  });
  // Every level open, and the share never short: that is news too, not an empty plate.
  return { levelStats, statlabelText: statlabelText || ALL_LEVELS_OPEN_TEXT };
}

/** A tile's share of guessed words; a level without words shows 0 % rather than NaN. */
export function levelPercentText(solvedPercentage: number): string {
  return `${Number.isFinite(solvedPercentage) ? Math.floor(solvedPercentage) : 0}%`;
}

/** Each level of a packet: its words and how many of them are guessed. */
export function levelShares(
  packetIndex: number,
  levels: readonly (Counted | undefined)[],
  progress: Progress,
): Share[] {
  const first = packetIndex * LEVELS_PER_PACKET;
  const items: Share[] = [];
  for (let i = 0; i < LEVELS_PER_PACKET; i++) {
    const record = progress.get(String(first + i));
    items.push({
      words: wordsOf(levels, first + i),
      guessed: record?.guessedWordsCount ?? 0,
      // A level with a record was opened: every path that opens a level makes one.
      opened: record !== undefined,
    });
  }
  return items;
}
