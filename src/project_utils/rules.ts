// The game's numbers, in one place: change a rule here. Read by the game, the tools, the
// tests and the benchmark alike.
// With its extensions: the build config loads this file natively, outside the bundler.
import { roundHalfAwayFromZero } from './numbers.ts';

/** Levels are played twenty to a packet, in the order of the level file. */
export const LEVELS_PER_PACKET = 20;

/** A level opens while its packet's words guessed, through the level before it, are at least this %. */
export const LEVEL_OPENS_AT = 30;

/** A packet opens while all words guessed, through the packet before it, are at least this %. */
export const PACKET_OPENS_AT = 20;

/** A day's level counts for the streak when this % of its words are found on the day itself. */
export const DAY_COUNTS_AT = 30;

/** Coins a hint costs. */
export const HINT_PRICE = 10;

/** A balance no play reaches (a word pays at most a few coins), and far inside safe integers. */
export const MAX_COINS = 999_999_999;

/** Coins paid for an accepted word: half its length, rounded up. */
export function coinsForWord(word: string): number {
  return roundHalfAwayFromZero(word.length / 2);
}
