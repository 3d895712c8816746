/*
 * Pins which noun form a count selects, and one status line whose noun must follow its first
 * number, not the total.
 */
import { describe, expect, it } from 'vitest';
import { plural } from './texts';
import { levelStartText } from './texts';

describe('plural', () => {
  // 111 leaves 11 after % 100, so the 11–14 check returns before its last digit 1 can pick
  // "слово".
  it.each([
    [0, 'слов'],
    [1, 'слово'],
    [2, 'слова'],
    [4, 'слова'],
    [5, 'слов'],
    [11, 'слов'],
    [12, 'слов'],
    [14, 'слов'],
    [21, 'слово'],
    [22, 'слова'],
    [101, 'слово'],
    [111, 'слов'],
    [1000, 'слов'],
  ])('%i %s', (n, form) => {
    expect(plural(n, 'слово', 'слова', 'слов')).toBe(form);
  });

  it('makes the opening status line agree with its count', () => {
    expect([1, 2, 5].map((n) => levelStartText(n, 15))).toEqual([
      'Угадано 1 слово из 15',
      'Угадано 2 слова из 15',
      'Угадано 5 слов из 15',
    ]);
  });
});
