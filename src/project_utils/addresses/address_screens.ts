// Which screens an address may open for this player: arrives only with an address to open.
import { Shared } from '../helpers';
import { initDB } from '../init_db';
import { computeLevelStats } from '../unlock/level_unlock';
import { loadPacket } from '../levels/packets';
import { LEVELS_PER_PACKET } from '../rules';
import { fillPacketStats, type PacketStat } from '../unlock/unlock';
import { closedText } from '../texts/texts';

const ADDRESS = /^\/packet\/([1-9]\d{0,5})(?:\/level\/([1-9]\d{0,7}))?\/?$/;

/** The packet and level (counting from 0) that an address names; null for any other address. */
export function parseAddress(address: string): { packet: number; level: number | null } | null {
  const m = ADDRESS.exec(address);
  if (!m) return null;
  const packet = Number(m[1]) - 1;
  if (m[2] === undefined) return { packet, level: null };
  const n = Number(m[2]);
  // Up to 20, the level within its packet; past it, the older form's number over all packets,
  // which must be one of this packet's.
  const level = n <= LEVELS_PER_PACKET ? packet * LEVELS_PER_PACKET + n - 1 : n - 1;
  if (Math.floor(level / LEVELS_PER_PACKET) !== packet) return null;
  return { packet, level };
}

/** What an address opens; `closed`, for a closed level, says why its packet opened instead. */
export interface Opened {
  packet: number;
  level: number | null;
  closed?: string;
}

/**
 * The packet and level an address names, as far as they are open now: a closed level gives its
 * packet alone, a closed packet (or any other address) null. Open as the screens draw them.
 */
export async function openedAt(address: string): Promise<Opened | null> {
  const at = parseAddress(address);
  if (!at) return null;
  await initDB();
  const packets: PacketStat[] = [];
  fillPacketStats(packets, Shared.packetWordCounts, Shared.guessedLevelsStat);
  if (!packets[at.packet]?.isOpened) return null;
  if (at.level === null) return { packet: at.packet, level: null };
  // Unread, the packet's screen says so and offers to try again.
  const read = await loadPacket(at.packet).then(
    () => true,
    () => false,
  );
  if (!read || !Shared.levelsDBList[at.level]) return { packet: at.packet, level: null };
  const { levelStats, statlabelText } = computeLevelStats(
    at.packet,
    Shared.levelsDBList,
    Shared.guessedLevelsStat,
  );
  const stat = levelStats.find((s) => s.levelIndex === at.level);
  if (stat?.isOpened) return { packet: at.packet, level: at.level };
  const closed = closedText('Уровень', (at.level % LEVELS_PER_PACKET) + 1, statlabelText);
  return { packet: at.packet, level: null, closed };
}
