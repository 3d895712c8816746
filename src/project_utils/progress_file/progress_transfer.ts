// Saving the player's progress to a file and loading one: the saves of this browser on
// one side, the file's format and the merge (pure, in their own modules) on the other.

import { noteForThisTab } from '../../platform/tab_notes';
import { holdsDocuments } from '../../platform/documents';
import { Shared } from '../helpers';
import { getTimestamp } from '../saves/progress';
import { initDB } from '../init_db';
import { openedLevels } from '../saves/opened_levels';
import { loadPacket } from '../levels/packets';
import {
  parseProgressText,
  writeProgressText,
  type CarriedProgress,
  type ProgressFileFault,
} from './progress_file';
import { carriedLevel, mergeProgress, type LevelSource } from './progress_merge';
import { readLevelFile, writeLevelFile } from '../saves/level_save';
import { IMPORT_UNDER_WAY, readReleaseFile, writeReleaseFile } from '../saves/save_files';
import { IMPORT_CUT_SHORT_NOTE } from '../saves/store_notes';
import { countSavedWords } from '../saves/saved_counts';
import { LEVEL_RELEASE } from '../../utils/settings';
import {
  PROGRESS_FILE_FAULT_TEXT,
  PROGRESS_NOT_ALL_SAVED_TEXT,
  PROGRESS_SAVED_TEXT,
  progressAddedText,
} from '../texts/texts';
import { HINT_TOAST_COLOUR, NO_COINS_TOAST_COLOUR } from '../texts/toasts';
import { carriedDays, importDays } from '../daily/day_transfer';

/** Every level's source word and list: the one place the transfer asks for all of them. */
export async function everyLevel(): Promise<readonly LevelSource[]> {
  await initDB();
  const packets = Shared.packetWordCounts.length;
  await Promise.all(Array.from({ length: packets }, (_, k) => loadPacket(k)));
  return Shared.levelsDBList;
}

export interface ProgressExport {
  name: string;
  text: string;
}

/** The progress file of this browser's saves, named for the day it is written. */
export async function exportProgress(): Promise<ProgressExport> {
  const levels = await everyLevel();
  const now = getTimestamp();
  const carried = [];
  for (const index of openedLevels(Shared.guessedLevelsStat, levels.length)) {
    const saved = readLevelFile(index);
    // A file the store could not read has unknown words: it is left out, not carried empty.
    if (saved && !saved.unreadable) carried.push(carriedLevel(levels[index], saved, now));
  }
  const day = new Date(now * 1000).toISOString().slice(0, 10);
  return {
    // A text file: the share sheets of phones take text files, and not every other type.
    name: `literniza-progress-${day}.txt`,
    text: writeProgressText({
      coins: Shared.inventory.coins,
      levels: carried,
      days: await carriedDays(now),
    }),
  };
}

export function progressExported(): void {
  Shared.showToast(PROGRESS_SAVED_TEXT, HINT_TOAST_COLOUR);
}

/** A file as the player picked it: its text, and whether all its bytes were text; or why none. */
export type PickedProgress = { text: string; intact: boolean } | 'too-large' | 'unreadable';

/** The progress a picked file carries, or why it is refused. */
function readPicked(picked: PickedProgress): CarriedProgress | ProgressFileFault | 'unreadable' {
  if (typeof picked === 'string') return picked;
  const file = parseProgressText(picked.text, getTimestamp());
  // Bytes that are no text in a file that parses: one of ours, damaged inside a word.
  return typeof file !== 'string' && !picked.intact ? 'damaged' : file;
}

/**
 * Whether another tab has taken the game: the import stops before its next write (what it wrote
 * is counted at that tab's start, "lv" saying so), and this tab says so once it has the game again.
 */
function lostToAnotherTab(): boolean {
  if (holdsDocuments()) return false;
  noteForThisTab(IMPORT_CUT_SHORT_NOTE);
  return true;
}

/** Joins a picked file's progress to the saves, redraws, and tells the player what came of it. */
export async function importProgress(picked: PickedProgress): Promise<void> {
  const file = readPicked(picked);
  if (typeof file === 'string') {
    Shared.showToast(PROGRESS_FILE_FAULT_TEXT[file], NO_COINS_TOAST_COLOUR);
    return;
  }
  const levels = await everyLevel();
  // An import cut short before this one left level files that "st" does not count yet.
  if (readReleaseFile() !== LEVEL_RELEASE) await countSavedWords();
  const merged = mergeProgress(file, levels, Shared.inventory.coins, readLevelFile);
  let saved = true;
  if (lostToAnotherTab()) return;
  // Marked first: whichever writes below the store refuses, the files written get counted.
  if (merged.levels.length > 0 && !writeReleaseFile(IMPORT_UNDER_WAY)) {
    Shared.showToast(PROGRESS_NOT_ALL_SAVED_TEXT, NO_COINS_TOAST_COLOUR);
    return;
  }
  // Level files first: "st" never counts words that no file holds.
  for (const level of merged.levels) {
    if (lostToAnotherTab()) return;
    // A finish the level's own file holds is kept; one finished by the import gets its at opening.
    const finish = readLevelFile(level.index)?.finishTime ?? null;
    if (!writeLevelFile(level.index, level.startTime, level.words, finish)) {
      saved = false;
      continue;
    }
    Shared.levelFileHolds(level.index, level.words.length);
    const key = String(level.index);
    const stat = Shared.guessedLevelsStat.get(key) ?? Shared.newLevelStat(level.index);
    stat.guessedWordsCount = level.count;
    Shared.guessedLevelsStat.set(key, stat);
  }
  if (lostToAnotherTab()) return;
  if (merged.levels.length > 0) {
    if (Shared.saveLevelsStat()) writeReleaseFile(LEVEL_RELEASE);
    else saved = false;
  }
  if (lostToAnotherTab()) return;
  const inventory = Shared.inventory;
  const addedCoins = merged.coins - inventory.coins;
  if (merged.coins !== inventory.coins) {
    inventory.coins = merged.coins;
    saved = inventory.save() && saved;
  }
  const days = await importDays(file.days ?? []);
  saved = days.saved && saved;
  Shared.choosingPacketScreenRebuild?.();
  Shared.topbarWidgetRebuild?.();
  const added = {
    words: merged.addedWords + days.addedWords,
    levels: merged.addedLevels,
    days: days.addedDays,
    coins: addedCoins,
  };
  Shared.showToast(
    saved ? progressAddedText(added, merged.skippedLevels) : PROGRESS_NOT_ALL_SAVED_TEXT,
    saved ? HINT_TOAST_COLOUR : NO_COINS_TOAST_COLOUR,
  );
}
