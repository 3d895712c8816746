// What comes after a finished level. Arrives with the gameplay screen.
import { Shared } from '../helpers';
import { LEVELS_PER_PACKET } from '../rules';
import { computeLevelStats } from '../unlock/level_unlock';
import { fillPacketStats, type PacketStat } from '../unlock/unlock';

/** Whether a level's guessed words are all its list holds (a list of none is never solved). */
export function isLevelSolved(guessed: number, listLength: number): boolean {
  return listLength > 0 && guessed >= listLength;
}

function solved(levelIndex: number): boolean {
  const words = Shared.levelsDBList[levelIndex]?.words.length ?? 0;
  const guessed = Shared.guessedLevelsStat.get(String(levelIndex))?.guessedWordsCount ?? 0;
  return isLevelSolved(guessed, words);
}

/**
 * The level to play after this one: the first after it in its packet that is open, as its tile
 * is, and not solved; else the next packet's first, when that packet is open; else null.
 */
export function nextOpenLevel(levelIndex: number): number | null {
  const packet = Math.floor(levelIndex / LEVELS_PER_PACKET);
  const { levelStats } = computeLevelStats(packet, Shared.levelsDBList, Shared.guessedLevelsStat);
  const next = levelStats.find(
    (s) => s.levelIndex > levelIndex && s.isOpened && !solved(s.levelIndex),
  );
  if (next) return next.levelIndex;
  const packets: PacketStat[] = [];
  fillPacketStats(packets, Shared.packetWordCounts, Shared.guessedLevelsStat);
  return packets[packet + 1]?.isOpened ? (packet + 1) * LEVELS_PER_PACKET : null;
}
