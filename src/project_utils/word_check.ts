import { foldYo, sameFolded } from './yo';

/** The word as `words` writes it, with Е and Ё standing for each other; "" if it is not there. */
export function findLevelWord(words: readonly string[], word: string): string {
  const withYo = word.replaceAll('Е', 'Ё');
  const withYe = foldYo(word);
  // A word holding both letters (ЕЩЁ) matches neither variant, hence the folded fallback.
  return (
    [word, withYo, withYe].find((w) => words.includes(w)) ??
    words.find((w) => sameFolded(w, word)) ??
    ''
  );
}

/** Whether the word is among those already accepted, Е and Ё alike. */
export function isAlreadyGuessed(guessed: readonly string[], word: string): boolean {
  return guessed.some((g) => sameFolded(g, word));
}

/**
 * The saved words that the level's list holds, as the list writes them, each once: what a level
 * counts and shows. The others stay in its file, so that a rollback of the list brings them back.
 */
export function acceptedSavedWords(words: readonly string[], saved: readonly string[]): string[] {
  const byFolded = new Map(words.map((w) => [foldYo(w), w]));
  const accepted = new Set<string>();
  for (const word of saved) {
    const found = byFolded.get(foldYo(word));
    if (found !== undefined) accepted.add(found);
  }
  return [...accepted];
}

/** Where the typed text stands in `words` as a word already accepted, Е and Ё alike; -1 if not. */
export function guessedWordIndex(
  words: readonly string[],
  guessed: readonly string[],
  typed: string,
): number {
  return words.findIndex((w) => sameFolded(w, typed) && guessed.includes(w));
}
