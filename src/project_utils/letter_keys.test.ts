/*
 * Checks which slot a pressed key selects among duplicates, an emptied slot and both Е and Ё.
 */
import { expect, it } from 'vitest';
import { slotForKey } from './letter_keys';

/**
 * О sits at 2 and 6, Ё at 4 before Е at 7.
 */
const slots = ['К', '', 'О', 'Т', 'Ё', 'Л', 'О', 'Е'];

it.each([
  ['о', 2, 'lower case, lowest of two slots'],
  ['О', 2, 'upper case'],
  ['к', 0, 'the first slot'],
  ['е', 4, 'Е finds Ё'],
  ['ё', 4, 'Ё finds the lowest of Ё and Е'],
  ['ж', -1, 'a letter the word lacks'],
  ['o', -1, 'Latin o'],
  ['Backspace', -1, 'a named key'],
  ['1', -1, 'a digit'],
])('%s gives slot %i (%s)', (key, slot) => {
  expect(slotForKey(slots, key)).toBe(slot);
});
