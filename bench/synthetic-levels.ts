// Levels whose words are known in advance, so a benchmark can type them by slot.
// Source words have distinct letters and every target word takes its letters in
// ascending slot order: after each accepted word the keyboard is back in word order.

const ALPHABET = 'АБВГДЖЗИЙКЛМНОПРСТУФХЦЧШЩЪЫЬЭЮЯ';
export const SOURCE_LENGTH = 10;
export const WORDS_PER_LEVEL = 30;

export interface SyntheticLevel {
  word: string;
  words: string[];
  /** Slot indices of each target word, in typing order. */
  slots: number[][];
}

const TRIPLES: number[][] = [];
for (let a = 0; a < SOURCE_LENGTH; a++)
  for (let b = a + 1; b < SOURCE_LENGTH; b++)
    for (let c = b + 1; c < SOURCE_LENGTH; c++) TRIPLES.push([a, b, c]);

export function syntheticLevel(index: number): SyntheticLevel {
  const letters = Array.from(
    { length: SOURCE_LENGTH },
    (_, k) => ALPHABET[(index * 3 + k) % ALPHABET.length],
  );
  // A stride coprime with 120 spreads the words over the source word.
  const slots = Array.from(
    { length: WORDS_PER_LEVEL },
    (_, n) => TRIPLES[(n * 7 + index) % TRIPLES.length],
  );
  return {
    word: letters.join(''),
    words: slots.map((s) => s.map((i) => letters[i]).join('')),
    slots,
  };
}

/** The level database text for the first `count` synthetic levels. */
export function syntheticDatabase(count: number): string {
  const lines: string[] = [];
  for (let i = 0; i < count; i++) {
    const level = syntheticLevel(i);
    lines.push(level.words.length + ':' + level.word + ':' + level.words.join(','));
  }
  return lines.join('\n') + '\n';
}
