// What a word opened, told to the player as it happens.

import { openedText } from '../texts/texts';
import { LEVEL_OPENS_AT } from '../rules';
import { levelShares } from './level_unlock';
import { fillPacketStats, PacketStat, unlockSteps, type Counted, type Progress } from './unlock';

/** Which levels of a packet and which packets are open, to tell what a word opened. */
export interface Openings {
  levels: boolean[];
  packets: boolean[];
}

export function openings(
  packetIndex: number,
  packetTotals: readonly number[],
  levels: readonly (Counted | undefined)[],
  progress: Progress,
): Openings {
  const packets: PacketStat[] = [];
  fillPacketStats(packets, packetTotals, progress);
  return {
    levels: unlockSteps(levelShares(packetIndex, levels, progress), LEVEL_OPENS_AT).map(
      (s) => s.isOpened,
    ),
    packets: packets.map((p) => p.isOpened),
  };
}

/** "Открыт уровень 2", "Открыт пакет 2", both, or "" when nothing new opened. */
export function unlockText(before: Openings, after: Openings): string {
  const opened = (was: boolean[], now: boolean[]) => now.findIndex((o, i) => o && !was[i]) + 1;
  const level = opened(before.levels, after.levels);
  const packet = opened(before.packets, after.packets);
  return openedText(level, packet);
}
