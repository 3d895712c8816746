import { sameFolded } from './yo';

const CYRILLIC_LETTER = /^[А-ЯЁ]$/;

/**
 * The keyboard slot a physical key stands for: the lowest slot holding that
 * Cyrillic letter, Е and Ё standing for each other; -1 for any other key.
 */
export function slotForKey(letters: readonly string[], key: string): number {
  if (key.length !== 1) return -1;
  const letter = key.toLocaleUpperCase('ru');
  if (!CYRILLIC_LETTER.test(letter)) return -1;
  return letters.findIndex((slot) => slot !== '' && sameFolded(slot, letter));
}
