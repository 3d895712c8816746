import { expect, it } from 'vitest';
import { nextOpenLevel } from './next_level';
import { freshGame, loadGame, putClear } from '../test-fixtures';

// Two packets of levels of two words: half a level's words open the next one.
const DB = Array<string>(40).fill('2:КОТЁЛ:КОТ,ТОК').join('\n');

it.each([
  ['the next level, when it is open', 0, '0:2', 1],
  ['none, when no word opened the next', 0, '0:0', null],
  ['past a solved one, to the first unsolved', 0, '0:2\n1:2\n2:0', 2],
  ['none, when the next is closed', 1, '0:1\n1:0', null],
  ["the next packet's first, from the last of a packet", 19, '0:2\n1:2\n2:2\n3:2\n19:2', 20],
])('%s', (_, level, stat, next) => {
  const store = freshGame();
  putClear(store, 'st', stat);
  loadGame(DB);
  expect(nextOpenLevel(level)).toBe(next);
});
