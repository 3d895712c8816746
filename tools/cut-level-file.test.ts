/*
 * Checks which level texts a build accepts, repairs or refuses. Twenty shipped levels form the
 * base text; most cases swap or drop its fifth line and look for a thrown message, the others
 * compare the normalised text. The shipped file is read as the module loads, and its fifth line
 * must keep the words that the cases replace.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkedLevelFile, LEVEL_FILE, levelRelease } from './cut-level-file';

// One packet of the shipped file; line 5 is 15:ВЗВОДНЫЙ:ВОЗ,ВОЙ,…,ВЫЗОВ.
const PACKET = readFileSync(LEVEL_FILE, 'utf8').split('\n').slice(0, 20).join('\n') + '\n';
const LINE_5 = PACKET.split('\n')[4];
const withLine5 = (line: string) => PACKET.replace(LINE_5, line);
const [count, source, words] = LINE_5.split(':');

describe('the level file a build ships', () => {
  it('is checked and cut as it stands when it is clean', () => {
    expect(checkedLevelFile(PACKET, 'levels.txt')).toBe(PACKET);
  });

  it('is normalised from a BOM, CRLF line ends and a missing final line feed, not refused', () => {
    // Each line feed is now two characters, so cutting two drops the whole final CRLF, not half of
    // it.
    const edited = '\uFEFF' + PACKET.replaceAll('\n', '\r\n').slice(0, -2);
    const normal = checkedLevelFile(edited, 'levels.txt');
    expect(normal).toBe(PACKET);
    // No word of the shipped packet carries a "\r": the same release as the clean file's.
    expect(levelRelease(normal).release).toBe(levelRelease(PACKET).release);
  });

  // The mistakes that leave a level unplayable or a packet unreadable, each refused with its line.
  it.each([
    ['a missing field', `${count}:${source}`, 'line 5: must have exactly three fields'],
    ['a fourth field', `${LINE_5}:x`, 'line 5: must have exactly three fields'],
    ['a blank line', `\n${LINE_5}`, 'line 5: must have exactly three fields'],
    [
      'a declared count the list disagrees with',
      `99:${source}:${words}`,
      'line 5: count 99 but 15 words',
    ],
    ['a count that is no number', `x:${source}:${words}`, 'line 5: bad count "x"'],
    ['an empty list', `1:${source}:`, 'line 5: word "" is not a capital Cyrillic word'],
    ['lowercase words', `${count}:${source}:${words.toLowerCase()}`, 'line 5: word "воз" is not'],
    [
      'a lowercase source',
      `${count}:${source.toLowerCase()}:${words}`,
      'line 5: source "взводный"',
    ],
    ['a Latin letter in a word', LINE_5.replace('ВОЗ', 'BОЗ'), 'line 5: word "BОЗ" is not'],
    ['a space after a word', LINE_5.replace('ВОЗ,', 'ВОЗ ,'), 'line 5: word "ВОЗ " is not'],
    [
      'a word the source cannot spell',
      LINE_5.replace('ВОЗ', 'ВОЗА'),
      'ВЗВОДНЫЙ does not spell ВОЗА',
    ],
    ['a duplicate word', LINE_5.replace('ВОЙ', 'ВОЗ'), 'line 5: word ВОЗ twice'],
    [
      'a word of one letter',
      LINE_5.replace('15:', '16:').replace('ВОЗ', 'В,ВОЗ'),
      'line 5: word В is too short',
    ],
  ])('refuses %s', (_, line, problem) => {
    // A string given to toThrow need only occur in the message, so a case can quote part of one
    // problem.
    expect(() => checkedLevelFile(withLine5(line), 'levels.txt')).toThrow(problem);
  });

  it('refuses a packet short of a level', () => {
    // The line feed goes too: left behind, it would make a blank line and the text would still
    // have twenty.
    const short = PACKET.replace(LINE_5 + '\n', '');
    expect(() => checkedLevelFile(short, 'levels.txt')).toThrow('19 levels: not a whole number');
  });
});
