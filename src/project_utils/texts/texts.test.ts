/*
 * Checks the noun form for a count, alone and inside the opening status line, then compares whole
 * toast texts with what the player reads.
 */
import { describe, expect, it } from 'vitest';
import { levelStartText, noCoinsText, openedText, plural, progressAddedText } from './texts';

describe('plural', () => {
  // 101 leaves 1 after % 100 and takes the singular; 12 ends in 2 but falls in 11–14, which is
  // tested first.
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

describe('toast texts', () => {
  const added = (words: number, levels: number, coins: number) => ({ words, levels, coins });
  // Parts that are zero drop out of the list. With nothing added, a skipped count of 0 gives the
  // "already there" ending, while 2 names the lacking levels instead.
  it.each([
    [noCoinsText(10), 'Недостаточно монет, нужно: 10'],
    [openedText(4, 0), 'Открыт уровень 4'],
    [openedText(2, 3), 'Открыт уровень 2 и пакет 3'],
    [progressAddedText(added(7, 1, 0), 0), 'Добавлено слов: 7, уровней: 1'],
    [progressAddedText(added(2, 0, 35), 0), 'Добавлено слов: 2, монет: 35'],
    [progressAddedText(added(0, 0, 12), 0), 'Добавлено монет: 12'],
    [progressAddedText(added(0, 0, 0), 0), 'Ничего не добавлено: всё из файла уже есть'],
    [progressAddedText(added(0, 0, 0), 2), 'Ничего не добавлено. Нет в этой версии игры: 2 уровня'],
    [
      progressAddedText(added(5, 1, 0), 5),
      'Добавлено слов: 5, уровней: 1. Нет в этой версии игры: 5 уровней',
    ],
  ])('%s', (text, read) => {
    // No-break spaces become plain ones for this comparison only; the pattern below must run on
    // the raw text, or every joined number would match.
    expect(text.replaceAll('\u00a0', ' ')).toBe(read);
    // A number is held to the word before it: no line of a toast starts with it.
    expect(text).not.toMatch(/ \d/);
  });
});
