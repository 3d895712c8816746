// The day's level in play, beside `Shared` (whose every field the first screen carries). A day's
// level plays at level index -1 (`DAY_LEVEL_INDEX`), which no packet's level has: it is
// `Shared.levelsDBList[-1]` while loaded, so the keyboard, the list and the hint find it where
// they find any level, and no level file, "st" record or opening is ever its.
export const DAY_LEVEL_INDEX = -1;

export class DayState {
  /** '' but for a day's level: the day ("2026-12-21") chosen by the daily button or an address. */
  static day = '';
}
