import type { LevelDB } from '../levels/level_db';

const MAX_EXTRA_DRAWS = 400;

/**
 * A random word of the level not yet guessed, or null (no words, a draw past the list, bad
 * luck). While any such word is not yet `hinted`, the draw takes only those: a hint shows a
 * word the player cannot read yet.
 */
export function drawUnguessedWord(
  level: LevelDB,
  guessed: readonly string[],
  hinted: readonly string[] = [],
): string | null {
  if (level.wordsCount <= 0) return null;
  const open = (word: string) => !guessed.includes(word);
  const unread = (word: string) => open(word) && !hinted.includes(word);
  const wanted = level.words.slice(0, level.wordsCount).some(unread) ? unread : open;
  for (let draw = 0; draw <= MAX_EXTRA_DRAWS; draw++) {
    const index = Math.floor(Math.random() * level.wordsCount);
    if (index >= level.words.length) return null;
    const word = level.words[index];
    if (wanted(word)) return word;
  }
  return null;
}
