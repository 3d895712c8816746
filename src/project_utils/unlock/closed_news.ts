// What keeps a tapped tile closed, told in a toast. Fetched at such a tap: the first screen does
// not carry it.
import { Shared } from '../helpers';
import { closedText } from '../texts/texts';
import { CLOSED_TOAST_COLOUR } from '../texts/toasts';
import type { PacketStat } from './unlock';

/** Why a closed packet is closed: what the nearest packet before it that says so still needs. */
export function closedPacketText(packetStats: readonly PacketStat[], packetIndex: number): string {
  let i = packetIndex - 1;
  while (i > 0 && packetStats[i].unlockText === '') i--;
  return closedText('Пакет', packetIndex + 1, packetStats[i]?.unlockText ?? '');
}

export function tellClosedPacket(packetStats: readonly PacketStat[], packetIndex: number): void {
  Shared.showToast(closedPacketText(packetStats, packetIndex), CLOSED_TOAST_COLOUR);
}

/** A closed level of the grid (its number within the packet), with the grid's status line. */
export function tellClosedLevel(levelNumber: number, statusLine: string): void {
  Shared.showToast(closedText('Уровень', levelNumber, statusLine), CLOSED_TOAST_COLOUR);
}
