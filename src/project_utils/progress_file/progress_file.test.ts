/*
 * Checks the progress file's round trip, its refusals and the values that are corrected rather
 * than refused. parseProgressText takes the text and a clock time, and gives back either the
 * progress or the name of a fault. A wrong structure refuses the whole file, while coins above the
 * cap are lowered to it and a missing or out-of-range start becomes the given time, the level
 * keeping its words. The fixed NOW makes those corrected starts predictable.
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
/** The time the tests read their files at: a day after the last start above. */
const NOW = 1766386900;

describe('progress file', () => {
  it('names the game and its format first, one level a line, and reads back as written', () => {
    const lines = TEXT.split('\n');
    expect(lines[0]).toBe('{"game":"Литерница","format":1,"coins":42,"levels":[');
    expect(lines[1]).toBe('{"word":"ГИМНАЗИЯ","start":1766300000,"words":["ГИМН","ЗИМА"]},');
    expect(lines).toHaveLength(5);
    // Both starts lie before NOW, so they come back unchanged.
    expect(parseProgressText(TEXT, NOW)).toEqual(PROGRESS);
    expect(parseProgressText(writeProgressText({ coins: 0, levels: [] }), NOW)).toEqual({
      coins: 0,
      levels: [],
    });
  });

  const ours = (fields: string) => `{"game":"Литерница",${fields}}`;
  // A refusal covers the whole file: one empty level word, or one number among the words, makes it
  // "damaged" with no partial result. Format 2 outweighs its bad levels value and reads as
  // "newer".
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
    expect(parseProgressText(text, NOW)).toBe(fault);
  });

  it('caps coins no play earns', () => {
    // This is the largest integer a JavaScript number holds safely, so it parses exactly and only
    // the cap changes it.
    const file = ours('"format":1,"coins":9007199254740991,"levels":[]');
    expect(parseProgressText(file, NOW)).toEqual({ coins: 999_999_999, levels: [] });
  });

  // Written under a wrong clock: each level keeps its words, its start brought within range.
  it.each([
    ['a start from 2020 on, before now, as it is', '1577836800', 1577836800],
    ['a start two days ahead (a clock set fast)', String(NOW + 2 * 86400), NOW],
    ['a start a second ahead', String(NOW + 1), NOW],
    ['a start in 2019 (a clock reset)', '1546300800', NOW],
    ['a start of 0', '0', NOW],
    ['a negative start', '-5', NOW],
    ['a start that is no whole number', '1766300000.5', NOW],
    ['a start as text', '"1766300000"', NOW],
    ['no start', null, NOW],
  ])('takes %s', (_, start, kept) => {
    // The start goes in as raw JSON, so quotes inside the case make it text, and null leaves the
    // field out.
    const level = (s: string | null) =>
      `{"word":"А",${s === null ? '' : `"start":${s},`}"words":["АБ"]}`;
    // The second level has a valid start in every case, which shows that correcting one level
    // leaves its neighbour alone.
    const file = ours(`"format":1,"coins":1,"levels":[${level(start)},${level('1766300000')}]`);
    // Both levels carry the word А and both come back, in file order: levels with equal words are
    // not merged.
    expect(parseProgressText(file, NOW)).toEqual({
      coins: 1,
      levels: [
        { word: 'А', start: kept, words: ['АБ'] },
        { word: 'А', start: 1766300000, words: ['АБ'] },
      ],
    });
  });
});
