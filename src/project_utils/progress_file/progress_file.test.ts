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
/** The time the tests read their files at: a day after the last start above. */
const NOW = 1766386900;

describe('progress file', () => {
  it('names the game and its format first, one level a line, and reads back as written', () => {
    const lines = TEXT.split('\n');
    expect(lines[0]).toBe('{"game":"Литерница","format":1,"coins":42,"levels":[');
    expect(lines[1]).toBe('{"word":"ГИМНАЗИЯ","start":1766300000,"words":["ГИМН","ЗИМА"]},');
    expect(lines).toHaveLength(5);
    expect(parseProgressText(TEXT, NOW)).toEqual(PROGRESS);
    expect(parseProgressText(writeProgressText({ coins: 0, levels: [] }), NOW)).toEqual({
      coins: 0,
      levels: [],
    });
  });

  const ours = (fields: string) => `{"game":"Литерница",${fields}}`;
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
    [
      'a start time of 0',
      ours('"format":1,"coins":1,"levels":[{"word":"А","start":0,"words":[]}]'),
      'damaged',
    ],
    [
      'a start time before 2020',
      ours('"format":1,"coins":1,"levels":[{"word":"А","start":1577836799,"words":[]}]'),
      'damaged',
    ],
    [
      'a start time more than a day ahead',
      ours(`"format":1,"coins":1,"levels":[{"word":"А","start":${NOW + 86401},"words":[]}]`),
      'damaged',
    ],
    ['a newer format, whatever its fields', ours('"format":2,"levels":"?"'), 'newer'],
    ['more text than any save', ' '.repeat(MAX_PROGRESS_FILE_BYTES + 1), 'too-large'],
  ])('%s is refused as %s', (_, text, fault) => {
    expect(parseProgressText(text, NOW)).toBe(fault);
  });

  it('takes start times from 2020 to a day ahead, and caps coins no play earns', () => {
    const file = (coins: number, start: number) =>
      ours(`"format":1,"coins":${coins},"levels":[{"word":"А","start":${start},"words":[]}]`);
    expect(parseProgressText(file(9007199254740991, 1577836800), NOW)).toEqual({
      coins: 999_999_999,
      levels: [{ word: 'А', start: 1577836800, words: [] }],
    });
    expect(parseProgressText(file(999_999_999, NOW + 86400), NOW)).toMatchObject({
      coins: 999_999_999,
    });
  });
});
