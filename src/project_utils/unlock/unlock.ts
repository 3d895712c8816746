// Which packets and levels are open: a share of the words guessed so far, counted
// cumulatively from the first packet (for packets) or the packet's first level.

import { LEVELS_PER_PACKET, PACKET_OPENS_AT } from '../rules';
import { calculatePercentage } from '../numbers';
import { recordLevel } from '../saves/progress';
import { LAST_PACKET_TEXT, nextPacketText } from '../texts/texts';

export interface Counted {
  wordsCount: number;
}
interface Guessed {
  guessedWordsCount: number;
}
export type Progress = ReadonlyMap<string, Guessed>;

/** One tile of the packet list. */
export class PacketStat {
  title = '';
  isOpened = false;
  openedLevelsCount = 0;
  unlockText = '';
}

/** A packet's or a level's words and how many of them are guessed. */
export interface Share {
  words: number;
  guessed: number;
  /** The saves show it was opened: it stays open whatever a later release does to the lists. */
  opened?: boolean;
}

/** One step of the unlock walk: whether the item is open, and the running share through it. */
export interface Step {
  isOpened: boolean;
  share: number;
  /** Whether the rule opens the next item. */
  nextOpened: boolean;
  /** While the rule keeps the next item closed: the points it still needs, 1 to the threshold. */
  missing: number;
}

/**
 * The unlock rule: the first item is open, and each next one while the share of words
 * guessed so far, through every item before it, stays at `threshold` or above. An item
 * the saves show as opened is open too, but opens nothing after it by that alone.
 */
export function unlockSteps(items: readonly Share[], threshold: number): Step[] {
  const steps: Step[] = [];
  let opened = true;
  let total = 0;
  let guessed = 0;
  let lowest = Infinity;
  for (const item of items) {
    total += item.words;
    guessed += item.guessed;
    const isOpened = opened || !!item.opened;
    // NaN (no words yet) is never below the threshold, so it keeps the next one open.
    const share = calculatePercentage(guessed, total);
    if (share < lowest) lowest = share;
    if (opened && share < threshold) opened = false;
    // What holds the next one closed: this share, or, where this one reaches the bar (an item
    // opened by its saves) or counts nothing, the lowest share before it.
    const holding = share < threshold ? share : lowest;
    steps.push({
      isOpened,
      share,
      nextOpened: opened,
      missing: opened ? 0 : Math.ceil(threshold - holding),
    });
  }
  return steps;
}

export const wordsOf = (levels: readonly (Counted | undefined)[], index: number) =>
  levels[index]?.wordsCount ?? 0;

/** Refills `packetStats` with one record per packet, from each packet's word total. */
export function fillPacketStats(
  packetStats: PacketStat[],
  packetTotals: readonly number[],
  progress: Progress,
): void {
  packetStats.length = 0;
  const packetsCount = packetTotals.length;
  const packets: (Share & { started: number })[] = packetTotals.map((words) => ({
    words,
    guessed: 0,
    started: 0,
  }));
  // By the records, not by every level: a start costs the levels opened, not the levels there are.
  for (const [key, record] of progress) {
    const index = recordLevel(key);
    const packet = index === null ? undefined : packets[Math.floor(index / LEVELS_PER_PACKET)];
    if (!packet) continue;
    packet.guessed += record.guessedWordsCount;
    packet.started++;
    // A level of it was opened, so the packet was open.
    packet.opened = true;
  }
  const steps = unlockSteps(packets, PACKET_OPENS_AT);
  steps.forEach((step, i) => {
    const stat = new PacketStat();
    stat.title = String(i + 1);
    stat.openedLevelsCount = packets[i].started;
    stat.isOpened = step.isOpened;
    // Nothing to say of a next packet that its own saves keep open.
    if (!step.nextOpened && !steps[i + 1]?.isOpened) {
      stat.unlockText =
        i < packetsCount - 1 ? nextPacketText(i + 2, step.missing) : LAST_PACKET_TEXT;
    }
    packetStats.push(stat);
  });
}
