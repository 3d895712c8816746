// The daily level's calendar: a day is the device's local date, written "2026-12-21", and each
// day has one level of the daily pool, the same for every player.

/** Day 0 of the daily pool: its first level was the one of this day. Never changes. */
export const DAILY_FIRST_DAY = '2026-12-21';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

const twoDigits = (n: number) => (n < 10 ? '0' : '') + n;

/** The local date of a moment (milliseconds since the epoch), as a day key. */
export function dayOf(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
}

/** Days since 1970-01-01 of a day key, counted on the calendar (no clock, no time zone); null if none. */
export function dayNumber(day: string): number | null {
  const m = DAY.exec(day);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  // 2026-02-30 names no day.
  if (back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d || y < 1970) return null;
  return ms / DAY_MS;
}

/** The day key of a day number. */
export function dayKey(n: number): string {
  return new Date(n * DAY_MS).toISOString().slice(0, 10);
}

/** The day `n` days after (or before) this one. */
export function addDays(day: string, n: number): string {
  return dayKey((dayNumber(day) ?? 0) + n);
}

/**
 * The day's level in a pool of `poolSize` (0-based), the same for everyone: day 0 is the pool's
 * first day, and a pool a release has outlived starts over, so that no day is without a level.
 */
export function dailyLevelIndex(day: string, poolSize: number): number {
  const n = (dayNumber(day) ?? 0) - (dayNumber(DAILY_FIRST_DAY) ?? 0);
  return ((n % poolSize) + poolSize) % poolSize;
}
