/*
 * Runs a table of key presses through slotForKey against one fixed row of letters and checks which
 * slot each press picks, -1 meaning none.
 */
import { expect, it } from 'vitest';
import { slotForKey } from './letter_keys';

/**
 * Slot 1 is empty and is never picked. О stands at 2 and 6, and Ё at 4 comes before Е at 7, so
 * results of 2 and 4 prove that the lowest match wins.
 */
const slots = ['К', '', 'О', 'Т', 'Ё', 'Л', 'О', 'Е'];

it.each([
  ['о', '', 2, 'lower case, lowest of two slots'],
  ['О', 'KeyJ', 2, 'upper case'],
  ['к', 'KeyR', 0, 'the first slot'],
  ['е', 'KeyT', 4, 'Е finds Ё'],
  ['ё', 'Backquote', 4, 'Ё finds the lowest of Ё and Е'],
  ['ё', '', 4, 'Ё from a key with no code (a screen keyboard)'],
  ['Ё', '', 4, 'capital Ё with no code'],
  ['ж', 'Semicolon', -1, 'a letter the word lacks'],
  ['r', 'KeyR', 0, 'a Latin layout types the letter at the key: К'],
  ['J', 'KeyJ', 2, 'with Shift too: О'],
  ['`', 'Backquote', 4, 'the key of Ё finds Ё'],
  ['t', 'KeyT', 4, 'the key of Е finds Ё'],
  ['л', 'KeyO', 5, 'a Cyrillic key types its own letter wherever it stands'],
  ['і', 'KeyS', -1, 'a Cyrillic letter that is no Russian one: the key at its place (Ы)'],
  ['o', '', -1, 'a Latin letter with no code'],
  ['Backspace', 'Backspace', -1, 'a named key'],
  ['Enter', 'Enter', -1, 'Enter keeps its own job'],
  ['1', 'Digit1', -1, 'a digit'],
  [' ', 'Space', -1, 'the space bar'],
])('%s at %s gives slot %i (%s)', (key, code, slot) => {
  expect(slotForKey(slots, key, code)).toBe(slot);
});
