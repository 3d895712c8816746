// A day's save, "d<day>" ("d2026-12-21"): line 1 the start time (seconds since the epoch), line 2
// the words found, joined with ",", line 3 how many of them were found on the day itself (what
// the streak counts). Kept apart from the levels' files: a day opens no level and no packet, and
// its figures never mix with theirs.
import { Files } from '../../utils/files';
import { parseStandardInt } from '../numbers';
import { getTimestamp } from '../saves/progress';
import { savedStart } from '../saves/level_clock';
import { isSaveFileUnreadable, save } from '../saves/save_files';
import { addDays, DAILY_FIRST_DAY, dayNumber } from './day';

export const dayFileName = (day: string) => 'd' + day;
/** The words hints named in a day's level, as "h<index>" holds a level's. */
export const dayHintFileName = (day: string) => 'hd' + day;

export interface DaySave {
  startTime: number | null;
  words: string[];
  /** Words found on the day itself: the streak counts these. */
  foundThatDay: number;
  unreadable: boolean;
}

export function readDayFile(day: string): DaySave | null {
  const name = dayFileName(day);
  if (!Files.fileExists(name)) return null;
  const lines = Files.readFile(name).split('\n');
  const start = parseStandardInt(lines[0].trim());
  return {
    startTime: savedStart(start),
    words: (lines[1] ?? '').split(',').filter((w) => w !== ''),
    foundThatDay: Math.max(0, parseStandardInt(lines[2] ?? '') ?? 0),
    unreadable: isSaveFileUnreadable(name),
  };
}

export function dayFileText(kept: Omit<DaySave, 'unreadable'>): string {
  const start = kept.startTime ?? getTimestamp();
  return `${start}\n${kept.words.join(',')}\n${kept.foundThatDay}`;
}

export function writeDayFile(day: string, kept: Omit<DaySave, 'unreadable'>): boolean {
  return save(dayFileName(day), dayFileText(kept));
}

/**
 * Every day with a save, oldest first, from the pool's first day to a day past `today` (a clock
 * set a little fast): a scan, not an index, so nothing is kept twice.
 */
export function savedDays(today: string): string[] {
  const days: string[] = [];
  const last = (dayNumber(today) ?? 0) + 1;
  for (let day = DAILY_FIRST_DAY; (dayNumber(day) ?? Infinity) <= last; day = addDays(day, 1))
    if (Files.fileExists(dayFileName(day))) days.push(day);
  return days;
}
