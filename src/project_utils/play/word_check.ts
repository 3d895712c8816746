import { foldYo, sameFolded } from '../yo';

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
 * The saved words that the level's list holds, as the list writes them, each once (Е and Ё
 * alike): what a level counts and shows, and what a progress file carries. A word the list
 * writes exactly is taken as written. The others stay in the level's file, so that a rollback of
 * the list brings them back.
 */
export function acceptedSavedWords(words: readonly string[], saved: readonly string[]): string[] {
  const exact = new Set(words);
  const byFolded = new Map<string, string>();
  for (const w of words) if (!byFolded.has(foldYo(w))) byFolded.set(foldYo(w), w);
  const accepted = new Map<string, string>();
  for (const word of saved) {
    const folded = foldYo(word);
    const found = exact.has(word) ? word : byFolded.get(folded);
    if (found !== undefined && !accepted.has(folded)) accepted.set(folded, found);
  }
  return [...accepted.values()];
}

/** Where the typed text stands in `words` as a word already accepted, Е and Ё alike; -1 if not. */
export function guessedWordIndex(
  words: readonly string[],
  guessed: readonly string[],
  typed: string,
): number {
  return words.findIndex((w) => sameFolded(w, typed) && guessed.includes(w));
}

/**
 * Whether a word of the list not accepted yet is longer than the typed text and starts with it
 * (Е and Ё alike): then the letters of a word just accepted stay typed, so that it can be reached.
 */
export function startsUnguessedWord(
  words: readonly string[],
  guessed: readonly string[],
  typed: string,
): boolean {
  const start = foldYo(typed);
  return words.some(
    (w) => w.length > typed.length && foldYo(w).startsWith(start) && !isAlreadyGuessed(guessed, w),
  );
}
