// Which packets and levels are open: a share of the words guessed so far, counted
// cumulatively from the first packet (for packets) or the packet's first level.

import { calculatePercentage } from './numbers';
import { ALL_LEVELS_OPEN_TEXT, nextLevelText } from './status_texts';

export const LEVELS_PER_PACKET = 20;
const PACKET_OPENS_AT = 20;
const LEVEL_OPENS_AT = 30;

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

/** One tile of the level grid (not the saved progress record of the same name). */
export class LevelStat {
  levelIndex = 0;
  isOpened = false;
  title = '';
  solvedPercentage = 0.0;
}

/** A packet's or a level's words and how many of them are guessed. */
interface Share {
  words: number;
  guessed: number;
}

/** One step of the unlock walk: whether the item is open, and the running share through it. */
interface Step {
  isOpened: boolean;
  share: number;
  nextOpened: boolean;
}

/**
 * The unlock rule: the first item is open, and each next one while the share of words
 * guessed so far, through every item before it, stays at `threshold` or above.
 */
function unlockSteps(items: readonly Share[], threshold: number): Step[] {
  const steps: Step[] = [];
  let opened = true;
  let total = 0;
  let guessed = 0;
  for (const item of items) {
    total += item.words;
    guessed += item.guessed;
    const isOpened = opened;
    // NaN (no words yet) is never below the threshold, so it keeps the next one open.
    const share = calculatePercentage(guessed, total);
    if (opened && share < threshold) opened = false;
    steps.push({ isOpened, share, nextOpened: opened });
  }
  return steps;
}

const wordsOf = (levels: readonly Counted[], index: number) =>
  index < levels.length ? levels[index].wordsCount : 0;

/** Refills `packetStats` with one record per whole packet of `levels`. */
export function fillPacketStats(
  packetStats: PacketStat[],
  levels: readonly Counted[],
  progress: Progress,
): void {
  packetStats.length = 0;
  const packetsCount = Math.floor(levels.length / LEVELS_PER_PACKET);
  const packets: (Share & { started: number })[] = [];
  for (let i = 0; i < packetsCount; i++) {
    const packet = { words: 0, guessed: 0, started: 0 };
    for (let j = 0; j < LEVELS_PER_PACKET; j++) {
      const index = i * LEVELS_PER_PACKET + j;
      packet.words += wordsOf(levels, index);
      const record = progress.get(String(index));
      if (record) {
        packet.guessed += record.guessedWordsCount;
        packet.started++;
      }
    }
    packets.push(packet);
  }
  unlockSteps(packets, PACKET_OPENS_AT).forEach((step, i) => {
    const stat = new PacketStat();
    stat.title = String(i + 1);
    stat.openedLevelsCount = packets[i].started;
    stat.isOpened = step.isOpened;
    if (!step.nextOpened) {
      stat.unlockText =
        i < packetsCount - 1
          ? `До ${i + 2}го пакета: ${Math.ceil(PACKET_OPENS_AT - step.share)}% слов`
          : 'Последний уровень!';
    }
    packetStats.push(stat);
  });
}

/** The twenty tiles of a packet and the status line that says what the next level needs. */
export function computeLevelStats(
  packetIndex: number,
  levels: readonly Counted[],
  progress: Progress,
): { levelStats: LevelStat[]; statlabelText: string } {
  const first = packetIndex * LEVELS_PER_PACKET;
  const items: Share[] = [];
  for (let i = 0; i < LEVELS_PER_PACKET; i++) {
    const record = progress.get(String(first + i));
    items.push({ words: wordsOf(levels, first + i), guessed: record?.guessedWordsCount ?? 0 });
  }
  let statlabelText = '';
  const levelStats = unlockSteps(items, LEVEL_OPENS_AT).map((step, i) => {
    const stat = new LevelStat();
    stat.levelIndex = first + i;
    if (progress.has(String(first + i)))
      stat.solvedPercentage = calculatePercentage(items[i].guessed, items[i].words);
    stat.isOpened = step.isOpened;
    stat.title = String(i + 1);
    if (!step.nextOpened && statlabelText === '') {
      statlabelText =
        i === LEVELS_PER_PACKET - 1
          ? ALL_LEVELS_OPEN_TEXT
          : nextLevelText(i + 2, Math.ceil(LEVEL_OPENS_AT - step.share));
    }
    return stat;
  });
  return { levelStats, statlabelText };
}

/** A tile's share of guessed words; a level without words shows 0 % rather than NaN. */
export function levelPercentText(solvedPercentage: number): string {
  return `${Number.isFinite(solvedPercentage) ? Math.floor(solvedPercentage) : 0}%`;
}
