/*
 * Checks the page addresses in both directions: written from 0-based indexes, read back into
 * indexes, and opened as a screen. Writing and reading depend on their input alone. Opening is
 * asynchronous and also weighs the loaded levels and the saved progress, so those cases set up a
 * game first.
 */
import { describe, expect, it } from 'vitest';
import { openedAt, parseAddress } from './address_screens';
import { levelAddress, packetAddress } from './addresses';
import { freshGame, loadGame, putClear } from '../test-fixtures';

describe('addresses', () => {
  it('number packets and levels from 1', () => {
    expect([packetAddress(0), packetAddress(2)]).toEqual(['/packet/1', '/packet/3']);
    expect([levelAddress(0), levelAddress(20), levelAddress(46)]).toEqual([
      '/packet/1/level/1',
      '/packet/2/level/1',
      '/packet/3/level/7',
    ]);
  });

  // Up to 20 a level number counts within its packet: 7 in packet 3 is index 2 * 20 + 6 = 46. A
  // larger one counts over all packets and must fall in the packet named: 47 is index 46, in
  // packet 3, but 61 is index 60, in packet 4, so it names nothing.
  it.each([
    ['/packet/3', { packet: 2, level: null }],
    ['/packet/3/', { packet: 2, level: null }],
    ['/packet/3/level/7', { packet: 2, level: 46 }],
    ['/packet/1/level/20', { packet: 0, level: 19 }],
    ['/packet/1/level/21', null],
    // The older form, numbered over all packets: still opens its level.
    ['/packet/3/level/47', { packet: 2, level: 46 }],
    ['/packet/2/level/21', { packet: 1, level: 20 }],
    ['/packet/3/level/21', null],
    ['/packet/3/level/61', null],
    ['/packet/0', null],
    ['/packet/01', null],
    ['/packet/-1', null],
    ['/packet/1.5', null],
    ['/packet/9999999', null],
    ['/levels', null],
    ['/', null],
  ])('%s names %j', (address, named) => {
    expect(parseAddress(address)).toEqual(named);
  });
});

describe('the screens an address opens', () => {
  // With four words a level, one found word is 25 %: "0:1" leaves level 2 closed by 5 %, "0:2"
  // opens it.
  const packet = (words: number) => Array<string>(20).fill(`${words}:КОТЁЛ:КОТ,ТОК,ЛОТ,КЛЁТ`);
  const db = [...packet(4), ...packet(4)].join('\n');

  it.each([
    ['an open level', '/packet/1/level/2', '0:2', { packet: 0, level: 1 }],
    [
      'a closed level: its packet, and why',
      '/packet/1/level/3',
      '0:1',
      { packet: 0, level: null, closed: 'Уровень 3 закрыт. До открытия 2 уровня: 5%' },
    ],
    ['an open packet', '/packet/1', '', { packet: 0, level: null }],
    ['a closed packet: none', '/packet/2', '', null],
    ['a packet past the last: none', '/packet/3/level/1', '', null],
    ['no address of a screen: none', '/packet/x', '', null],
  ])('%s', async (_, address, stat, opened) => {
    const store = freshGame();
    // Loading the game reads "st", so the record has to be in the store first.
    if (stat) putClear(store, 'st', stat);
    loadGame(db);
    expect(await openedAt(address)).toEqual(opened);
  });
});
