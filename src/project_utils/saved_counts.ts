// Counting saves against the levels they are now played on: needed only at the first start after
// the level files changed, so it arrives then, apart from the first screen's code.
import type { LevelDB } from './level_db';
import { LEVELS_PER_PACKET } from './level_line';
import { recordLevel, type LevelStat } from './progress';
import { LEVEL_RELEASE } from '../utils/settings';
import { readLevelFile, writeReleaseFile } from './save_files';
import { acceptedSavedWords } from './word_check';

export interface SavedCounts {
  guessedLevelsStat: ReadonlyMap<string, LevelStat>;
  packetWordCounts: readonly number[];
  levelsDBList: readonly (LevelDB | undefined)[];
  loadPacket: (packetIndex: number) => Promise<void>;
  /** Told each level's new count, the words its file holds that its list holds. */
  levelFileHolds: (levelIndex: number, count: number) => void;
  /** Whether "st" now holds the records. */
  saveLevelsStat: () => boolean;
}

/** Each opened level's count becomes the number of its saved words that its list holds. */
export async function countSavedWords(game: SavedCounts): Promise<void> {
  const levelsCount = game.packetWordCounts.length * LEVELS_PER_PACKET;
  const opened = [...game.guessedLevelsStat.keys()]
    .map((key) => ({ key, index: recordLevel(key) ?? -1 }))
    .filter(({ index }) => index >= 0 && index < levelsCount);
  const packets = new Set(opened.map(({ index }) => Math.floor(index / LEVELS_PER_PACKET)));
  await Promise.all([...packets].map(game.loadPacket));
  for (const { key, index } of opened) {
    const saved = readLevelFile(index);
    if (!saved || saved.unreadable) continue;
    const count = acceptedSavedWords(game.levelsDBList[index]!.words, saved.words).length;
    game.guessedLevelsStat.get(key)!.guessedWordsCount = count;
    game.levelFileHolds(index, count);
  }
  // Noted only once "st" is saved: a refused write counts again at the next start.
  if (game.saveLevelsStat()) writeReleaseFile(LEVEL_RELEASE);
}
