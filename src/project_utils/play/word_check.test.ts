/*
 * Checks which saved words acceptedSavedWords keeps, and in which spelling.
 */
import { describe, expect, it } from 'vitest';
import { acceptedSavedWords } from './word_check';

describe('the saved words a level accepts', () => {
  // An exact match comes before a folded one: with ВСЕ and ВСЁ both listed, each saved form keeps
  // its own spelling, while ЕЛКА, which is not listed, becomes ЁЛКА.
  it.each([
    ['a saved Е finds the list’s Ё', ['ЁЛКА', 'ОЧКО'], ['ЕЛКА', 'ОЧКО'], ['ЁЛКА', 'ОЧКО']],
    ['both spellings saved count once', ['ЁЛКА'], ['ЕЛКА', 'ЁЛКА'], ['ЁЛКА']],
    ['a word the list no longer holds is left out', ['ГИМН'], ['ЗИМА', 'ГИМН'], ['ГИМН']],
    ['a word the list writes exactly stays as written', ['ВСЕ', 'ВСЁ'], ['ВСЕ'], ['ВСЕ']],
    ['and its other spelling is the other word', ['ВСЕ', 'ВСЁ'], ['ВСЁ'], ['ВСЁ']],
    ['a word with both letters', ['ЕЩЁ'], ['ЕЩЕ'], ['ЕЩЁ']],
    ['nothing saved', ['КОТ'], [], []],
  ])('%s', (_, list, saved, accepted) => {
    expect(acceptedSavedWords(list, saved)).toEqual(accepted);
  });
});
