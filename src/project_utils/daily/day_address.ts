// Which day an address "/daily/2026-12-21" may open: today's, or a past day played here. A day
// to come, or a past day never started, opens the packets.
import { Files } from '../../utils/files';
import { initDB } from '../init_db';
import { dayNumber, dayOf } from './day';
import { dayFileName } from './daily_save';

const ADDRESS = /^\/daily\/(\d{4}-\d{2}-\d{2})\/?$/;

/** The day an address names, or null for any other address. */
export function parseDayAddress(address: string): string | null {
  const day = ADDRESS.exec(address)?.[1] ?? null;
  return day !== null && dayNumber(day) !== null ? day : null;
}

/** Whether the day's level may be opened on `today`. */
export function dayOpens(day: string, today: string): boolean {
  if (day === today) return true;
  return (
    (dayNumber(day) ?? Infinity) < (dayNumber(today) ?? 0) && Files.fileExists(dayFileName(day))
  );
}

/** The day an address opens now, once the save files can be read; null if none. */
export async function openedDay(address: string, now = Date.now()): Promise<string | null> {
  const day = parseDayAddress(address);
  if (day === null) return null;
  await initDB();
  return dayOpens(day, dayOf(now)) ? day : null;
}
