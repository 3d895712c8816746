/*
 * Pins the integer parse and the percentage rules at their edges, by plain calls with no shared
 * state.
 */
import { describe, expect, it } from 'vitest';
import { calculatePercentage, parseStandardInt, roundHalfAwayFromZero } from './numbers';

describe('parseStandardInt', () => {
  // 9007199254740991 is the largest safe integer. 9007199254740993 matches the pattern, but
  // `Number` rounds it to a neighbour past that bound, so it gives null.
  it.each([
    ['42', 42],
    [' -7 ', -7],
    ['+3', 3],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    ['', null],
    ['0x10', null],
    ['1e3', null],
    ['1.5', null],
    ['12abc', null],
    ['- 1', null],
    ['9007199254740993', null],
    ['99999999999999999999', null],
  ])('%j gives %j', (text, expected) => {
    expect(parseStandardInt(text)).toBe(expected);
  });
});

describe('roundHalfAwayFromZero and calculatePercentage', () => {
  // `toBe` tells -0 from 0: for -0.4, sign -1 times a rounded 0 is -0.
  it.each([
    [0.5, 1],
    [1.5, 2],
    [-2.5, -3],
    [-0.4, -0],
    [2.4, 2],
  ])('%d rounds to %d', (x, expected) => {
    expect(roundHalfAwayFromZero(x)).toBe(expected);
  });

  it('gives NaN for no words, and a share within 0–100 % whatever the counts', () => {
    expect(calculatePercentage(3, 10)).toBe(30);
    expect(calculatePercentage(0, 0)).toBeNaN();
    expect(calculatePercentage(-3, 10)).toBe(0);
    expect(calculatePercentage(15, 10)).toBe(100);
  });
});
