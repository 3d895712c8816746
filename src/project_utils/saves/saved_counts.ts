// Counting saves against the levels they are now played on: needed only at the first start after
// the level files changed, so it arrives then, apart from the first screen's code.
import { Shared } from '../helpers';
import { LEVELS_PER_PACKET } from '../rules';
import { openedLevels } from './opened_levels';
import { loadPacket } from '../levels/packets';
import { LEVEL_RELEASE } from '../../utils/settings';
import { readLevelFile, type LevelSave } from './level_save';
import { writeReleaseFile } from './save_files';
import { acceptedSavedWords } from '../play/word_check';

/**
 * Each opened level's count becomes the number of its saved words that its list holds. A level
 * file that an import cut short wrote without its record gets one here; a record whose file is
 * gone (removed by another page of the site) counts none.
 */
export async function countSavedWords(): Promise<void> {
  const levelsCount = Shared.packetWordCounts.length * LEVELS_PER_PACKET;
  const saves = new Map<number, LevelSave>();
  for (const index of openedLevels(Shared.guessedLevelsStat, levelsCount)) {
    const saved = readLevelFile(index) ?? {
      startTime: null,
      words: [],
      finishTime: null,
      unreadable: false,
    };
    if (!saved.unreadable) saves.set(index, saved);
  }
  const packets = new Set([...saves.keys()].map((index) => Math.floor(index / LEVELS_PER_PACKET)));
  await Promise.all([...packets].map(loadPacket));
  for (const [index, saved] of saves) {
    const count = acceptedSavedWords(Shared.levelsDBList[index]!.words, saved.words).length;
    const key = String(index);
    const stat = Shared.guessedLevelsStat.get(key) ?? Shared.newLevelStat(index);
    stat.guessedWordsCount = count;
    Shared.guessedLevelsStat.set(key, stat);
    Shared.levelFileHolds(index, count);
  }
  // Noted only once "st" is saved: a refused write counts again at the next start.
  if (Shared.saveLevelsStat()) writeReleaseFile(LEVEL_RELEASE);
}
