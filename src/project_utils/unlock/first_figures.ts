import { parsePacketIndex } from '../levels/level_line';
import { cappedCoins, hintsFor } from '../saves/inventory';
import { needsCounting, readCoinsFile, readReleaseFile, readStatFile } from '../saves/save_files';
import { coinsLabel, hintsLabel } from '../texts/texts';
import { fillPacketStats, type PacketStat } from './unlock';

/** What the packet screen shows of the saves, as the game's first drawing of it would. */
export interface SavedFigures {
  hints: { value: number; label: string };
  coins: { value: number; label: string };
  packets: PacketStat[];
}

/**
 * The packet screen's figures read from the saves (through `Files`) and the packet index, or
 * null where the game would show its loading panel first: no index, an unreadable "st", or one
 * counted for another release (the recount may change its figures).
 */
export function savedFigures(packetIndex: string | null): SavedFigures | null {
  if (packetIndex === null) return null;
  let totals: number[];
  try {
    totals = parsePacketIndex(packetIndex);
  } catch {
    return null;
  }
  const lines = readStatFile();
  if (lines === 'unreadable') return null;
  const progress = new Map(
    (lines === 'missing' ? [] : lines).map((l) => [
      l.key,
      { guessedWordsCount: l.guessedWordsCount },
    ]),
  );
  if (needsCounting(readReleaseFile(), progress.size)) return null;
  const coins = cappedCoins(readCoinsFile() ?? 0);
  const packets: PacketStat[] = [];
  fillPacketStats(packets, totals, progress);
  const hints = hintsFor(coins);
  return {
    hints: { value: hints, label: hintsLabel(hints) },
    coins: { value: coins, label: coinsLabel(coins) },
    packets,
  };
}
