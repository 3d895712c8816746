// The level timer's clock rules, in one place. A device's clock may run fast, be set back, or
// read 2019 after a reset, and be set right later: a level's start, once saved, is never moved
// by such a clock, and the timer never shows less than nothing.

/** 2020-01-01: no level of this game was started before it. */
export const EARLIEST_START = 1_577_836_800;

/**
 * A saved start as the game keeps it: as written, even ahead of the clock now (a clock set
 * back must not move it); null when no level of this game can have started then (a damaged
 * file's 0, say), so the level starts afresh.
 */
export function savedStart(start: number | null): number | null {
  return start !== null && start >= EARLIEST_START ? start : null;
}

/**
 * A start a progress file carries, within range at `now`, the import's time: one ahead of the
 * clock becomes the clock, one before 2020 (or no whole number) the import's time. The file
 * carries no date of its own that a wrong clock would not have written too.
 */
export function importedStart(start: unknown, now: number): number {
  if (typeof start !== 'number' || !Number.isSafeInteger(start) || start < EARLIEST_START)
    return now;
  return Math.min(start, now);
}

/** The seconds the timer shows: none while the clock reads before the start. */
export function elapsedSeconds(start: number, now: number): number {
  return Math.max(0, now - start);
}
