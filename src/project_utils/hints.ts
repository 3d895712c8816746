import type { LevelDB } from './level_db';

const MAX_EXTRA_DRAWS = 400;

/** A random word of the level not yet guessed, or null (no words, a draw past the list, bad luck). */
export function drawUnguessedWord(level: LevelDB, guessed: readonly string[]): string | null {
  if (level.wordsCount <= 0) return null;
  for (let draw = 0; draw <= MAX_EXTRA_DRAWS; draw++) {
    const index = Math.floor(Math.random() * level.wordsCount);
    if (index >= level.words.length) return null;
    const word = level.words[index];
    if (!guessed.includes(word)) return word;
  }
  return null;
}
