// The streak: the days in a row that each count, a day counting when at least 30 % of its words
// were found on that day itself. A missed day ends it: there is no grace day to keep, explain or
// carry between devices. Today still to be played does not end it.
import { calculatePercentage } from '../numbers';
import { DAY_COUNTS_AT } from '../rules';
import { addDays, dayNumber } from './day';

/** Whether a day's words found on the day itself count it for the streak. */
export function dayCounts(foundThatDay: number, total: number): boolean {
  return calculatePercentage(foundThatDay, total) >= DAY_COUNTS_AT;
}

export interface Streaks {
  /** Days in a row up to today, or up to yesterday while today does not count yet. */
  current: number;
  longest: number;
}

/** The current and longest streak among the counted days (keys, in any order), as of `today`. */
export function streaks(counted: Iterable<string>, today: string): Streaks {
  const days = new Set(counted);
  const numbers = [...days].map(dayNumber).filter((n): n is number => n !== null);
  numbers.sort((a, b) => a - b);
  let longest = 0;
  let run = 0;
  numbers.forEach((n, i) => {
    run = i > 0 && numbers[i - 1] === n - 1 ? run + 1 : 1;
    longest = Math.max(longest, run);
  });
  let current = 0;
  let day = days.has(today) ? today : addDays(today, -1);
  while (days.has(day)) {
    current++;
    day = addDays(day, -1);
  }
  return { current, longest };
}
