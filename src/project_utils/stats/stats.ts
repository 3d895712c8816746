// The statistics panel's figures, counted from the saves each time the panel opens: an import or
// a content update can never make them disagree with the levels.
import { Shared } from '../helpers';
import { initDB } from '../init_db';
import { loadPacket } from '../levels/packets';
import { LEVELS_PER_PACKET } from '../rules';
import { acceptedSavedWords } from '../play/word_check';
import { isLevelSolved } from '../play/next_level';
import { readHintFile, readHintWords } from '../saves/hint_file';
import { readLevelFile } from '../saves/level_save';
import { openedLevels } from '../saves/opened_levels';
import { dayHintFileName } from '../daily/daily_save';
import { playedDays, streaksOf, type PlayedDay } from '../daily/played_days';

export interface PlayerStats {
  /** Words found in the packets' levels (as the packet screen counts them). */
  words: number;
  /** Packet levels with every word found. */
  levels: number;
  /** The longest word found in a packet's level ('' for none); the first found of that length. */
  longest: string;
  /** Hints bought, in the packets' levels and the days'. */
  hints: number;
  streak: number;
  longestStreak: number;
  /** Days with at least one word found, and their words. */
  days: number;
  dayWords: number;
}

/** The figures of the packets' levels from their lists and saved words (index → words found). */
export function levelFigures(
  lists: ReadonlyMap<number, readonly string[]>,
  found: ReadonlyMap<number, readonly string[]>,
) {
  let levels = 0;
  let longest = '';
  let words = 0;
  for (const [index, list] of lists) {
    const accepted = acceptedSavedWords(list, found.get(index) ?? []);
    words += accepted.length;
    if (accepted.length > 0 && isLevelSolved(accepted.length, list.length)) levels++;
    for (const w of accepted) if (w.length > longest.length) longest = w;
  }
  return { words, levels, longest };
}

export function dayFigures(days: readonly PlayedDay[], today: string) {
  const played = days.filter((d) => d.words.length > 0);
  const { current, longest } = streaksOf(days, today);
  return {
    streak: current,
    longestStreak: longest,
    days: played.length,
    dayWords: played.reduce((sum, d) => sum + d.words.length, 0),
  };
}

export async function gatherStats(today: string): Promise<PlayerStats> {
  await initDB();
  const opened = openedLevels(
    Shared.guessedLevelsStat,
    Shared.packetWordCounts.length * LEVELS_PER_PACKET,
  );
  const packets = [...new Set(opened.map((i) => Math.floor(i / LEVELS_PER_PACKET)))];
  await Promise.all(packets.map((p) => loadPacket(p).catch(() => {})));
  const lists = new Map<number, readonly string[]>();
  const found = new Map<number, readonly string[]>();
  let hints = 0;
  for (const index of opened) {
    const level = Shared.levelsDBList[index];
    if (!level) continue;
    lists.set(index, level.words);
    found.set(index, readLevelFile(index)?.words ?? []);
    hints += readHintFile(index).length;
  }
  const days = await playedDays(today);
  for (const d of days) hints += readHintWords(dayHintFileName(d.day)).length;
  return { ...levelFigures(lists, found), hints, ...dayFigures(days, today) };
}
