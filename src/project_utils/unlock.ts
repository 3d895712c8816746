// Which packets and levels are open: a share of the words guessed so far, counted
// cumulatively from the first packet (for packets) or the packet's first level.

import { calculatePercentage } from './numbers';

export const LEVELS_PER_PACKET = 20;
const PACKET_OPENS_AT = 20;
const LEVEL_OPENS_AT = 30;

interface Counted {
  wordsCount: number;
}
interface Guessed {
  guessedWordsCount: number;
}
type Progress = ReadonlyMap<string, Guessed>;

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

/** Refills `packetStats` with one record per whole packet of `levels`. */
export function fillPacketStats(
  packetStats: PacketStat[],
  levels: readonly Counted[],
  progress: Progress,
): void {
  packetStats.length = 0;
  const packetsCount = Math.floor(levels.length / LEVELS_PER_PACKET);
  let isNextPacketOpened = true;
  let total = 0;
  let guessed = 0;
  for (let i = 0; i < packetsCount; i++) {
    let started = 0;
    for (let j = 0; j < LEVELS_PER_PACKET; j++) {
      const index = i * LEVELS_PER_PACKET + j;
      if (index < levels.length) total += levels[index].wordsCount;
      const record = progress.get(String(index));
      if (record) {
        guessed += record.guessedWordsCount;
        started++;
      }
    }
    const stat = new PacketStat();
    stat.title = String(i + 1);
    stat.openedLevelsCount = started;
    stat.isOpened = isNextPacketOpened;
    packetStats.push(stat);
    // NaN (no words yet) is never below the threshold, so it keeps the next packet open.
    const x = calculatePercentage(guessed, total);
    if (isNextPacketOpened && x < PACKET_OPENS_AT) isNextPacketOpened = false;
    if (!isNextPacketOpened) {
      stat.unlockText =
        i < packetsCount - 1
          ? `До ${i + 2}го пакета: ${Math.ceil(PACKET_OPENS_AT - x)}% слов`
          : 'Последний уровень!';
    }
  }
}

/** The twenty tiles of a packet and the status line that says what the next level needs. */
export function computeLevelStats(
  packetIndex: number,
  levels: readonly Counted[],
  progress: Progress,
): { levelStats: LevelStat[]; statlabelText: string } {
  const levelStats: LevelStat[] = [];
  let statlabelText = '';
  let isNextLevelOpened = true;
  let total = 0;
  let guessed = 0;
  for (let i = 0; i < LEVELS_PER_PACKET; i++) {
    const c = packetIndex * LEVELS_PER_PACKET + i;
    const d = c < levels.length ? levels[c].wordsCount : 0;
    total += d;
    const stat = new LevelStat();
    stat.levelIndex = c;
    const record = progress.get(String(c));
    if (record) {
      stat.solvedPercentage = calculatePercentage(record.guessedWordsCount, d);
      guessed += record.guessedWordsCount;
    }
    stat.isOpened = isNextLevelOpened;
    stat.title = String(i + 1);
    levelStats.push(stat);
    const x = calculatePercentage(guessed, total);
    if (isNextLevelOpened && x < LEVEL_OPENS_AT) isNextLevelOpened = false;
    if (!isNextLevelOpened && statlabelText === '') {
      statlabelText =
        i === LEVELS_PER_PACKET - 1
          ? 'Все уровни пакета открыты!'
          : `До открытия ${i + 2} уровня: ${Math.ceil(LEVEL_OPENS_AT - x)}%`;
    }
  }
  return { levelStats, statlabelText };
}

/** A tile's share of guessed words; a level without words shows 0 % rather than NaN. */
export function levelPercentText(solvedPercentage: number): string {
  return `${Number.isFinite(solvedPercentage) ? Math.floor(solvedPercentage) : 0}%`;
}
