/*
 * Checks that progress survives writing and reading, and that parseProgressText answers a text it
 * cannot take with the name of a fault instead of an object. PROGRESS is written once into TEXT,
 * which then serves both the round trip and, cut in half, a damaged case. The refusals tell apart
 * foreign text, damaged files, newer formats and oversized input.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_PROGRESS_FILE_BYTES,
  parseProgressText,
  writeProgressText,
  type CarriedProgress,
} from './progress_file';

const PROGRESS: CarriedProgress = {
  coins: 42,
  levels: [
    { word: 'ГИМНАЗИЯ', start: 1766300000, words: ['ГИМН', 'ЗИМА'] },
    { word: 'ЁЛОЧКА', start: 1766300500, words: [] },
  ],
};
const TEXT = writeProgressText(PROGRESS);

describe('progress file', () => {
  it('names the game and its format first, one level a line, and reads back as written', () => {
    const lines = TEXT.split('\n');
    expect(lines[0]).toBe('{"game":"Литерница","format":1,"coins":42,"levels":[');
    expect(lines[1]).toBe('{"word":"ГИМНАЗИЯ","start":1766300000,"words":["ГИМН","ЗИМА"]},');
    expect(lines).toHaveLength(5);
    expect(parseProgressText(TEXT)).toEqual(PROGRESS);
    expect(parseProgressText(writeProgressText({ coins: 0, levels: [] }))).toEqual({
      coins: 0,
      levels: [],
    });
  });

  // Puts the right game name first, so that a case gets past the "not-progress" answer and its own
  // fields decide the result.
  const ours = (fields: string) => `{"game":"Литерница",${fields}}`;
  // A cut file is no valid JSON, yet it is told from foreign text, as its start still names the
  // game. Format 2 answers "newer" although its levels are no list, so the format is judged before
  // the other fields. The last case is one space over the limit, and a space takes one byte in
  // UTF-8.
  it.each([
    ['an empty file', '', 'not-progress'],
    ['a text', 'Привет', 'not-progress'],
    ['a list', '[1,2]', 'not-progress'],
    ['JSON of something else', '{"name":"x","format":1}', 'not-progress'],
    ['another game', '{"game":"Другая","format":1,"coins":1,"levels":[]}', 'not-progress'],
    ['a cut file', TEXT.slice(0, TEXT.length / 2), 'damaged'],
    ['a file cut after its name', '{"game":"Литерница","for', 'damaged'],
    ['no format', ours('"coins":1,"levels":[]'), 'damaged'],
    ['format 0', ours('"format":0,"coins":1,"levels":[]'), 'damaged'],
    ['a format that is text', ours('"format":"1","coins":1,"levels":[]'), 'damaged'],
    ['a format that is no integer', ours('"format":1.5,"coins":1,"levels":[]'), 'damaged'],
    ['negative coins', ours('"format":1,"coins":-1,"levels":[]'), 'damaged'],
    ['coins as text', ours('"format":1,"coins":"5","levels":[]'), 'damaged'],
    ['levels that are no list', ours('"format":1,"coins":1,"levels":{}'), 'damaged'],
    [
      'a level with no start',
      ours('"format":1,"coins":1,"levels":[{"word":"А","words":[]}]'),
      'damaged',
    ],
    [
      'a level with an empty word',
      ours('"format":1,"coins":1,"levels":[{"word":"","start":1,"words":[]}]'),
      'damaged',
    ],
    [
      'a word that is a number',
      ours('"format":1,"coins":1,"levels":[{"word":"А","start":1,"words":[5]}]'),
      'damaged',
    ],
    ['a newer format, whatever its fields', ours('"format":2,"levels":"?"'), 'newer'],
    ['more text than any save', ' '.repeat(MAX_PROGRESS_FILE_BYTES + 1), 'too-large'],
  ])('%s is refused as %s', (_, text, fault) => {
    expect(parseProgressText(text)).toBe(fault);
  });
});
