/*
 * Checks when a level's finish time is set, saved and read back. Each test starts a fresh game,
 * fixes the clock with `at`, opens a level or reads its save, and compares the finish or the text
 * of "s0" with what that clock should give. A finish is taken from the clock at that moment, so
 * `at` has to come before the load or the last word.
 */
import { LevelTime } from './level_time';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { letterButtonClick } from './keyboard';
import { loadLevel } from './level_play';
import { readLevelFile } from '../saves/level_save';
import { clearText, freshGame, playLevel, putClear, typeWord } from '../test-fixtures';

const NOW = 1_700_000_000;
const tap = (slot: number) => letterButtonClick(slot, () => {});
/**
 * Saves hold seconds while Date.now gives milliseconds, hence the factor of 1000.
 */
const at = (seconds: number) => vi.spyOn(Date, 'now').mockReturnValue(seconds * 1000);

afterEach(() => vi.restoreAllMocks());

describe('a level’s finish time', () => {
  it('is written as line 3 with the last word, and read back at the next opening', () => {
    const store = freshGame();
    at(NOW);
    playLevel('2:КОТЁЛ:КОТ,ТОК');
    typeWord('КОТ', tap);
    expect(LevelTime.finished).toBeNull();
    expect(clearText(store, 's0')).toBe(`${NOW}\nКОТ`);
    at(NOW + 146);
    typeWord('ТОК', tap);
    expect(clearText(store, 's0')).toBe(`${NOW}\nКОТ,ТОК\n${NOW + 146}`);
    at(NOW + 50 * 3600);
    loadLevel(0);
    expect(LevelTime.finished).toBe(NOW + 146);
  });

  it.each([
    ['no line 3 (an older build’s save)', 'КОТ', null],
    ['a finish', `КОТ\n${NOW + 60}`, NOW + 60],
    ['a finish before the start', `КОТ\n${NOW - 1}`, null],
    ['a damaged line 3', 'КОТ\n12ab', null],
  ])('reads a save with %s, its start and words as ever', (_, rest, finish) => {
    const store = freshGame();
    at(NOW + 100);
    putClear(store, 's0', `${NOW}\n${rest}`);
    expect(readLevelFile(0)).toEqual({
      startTime: NOW,
      words: ['КОТ'],
      finishTime: finish,
      unreadable: false,
    });
  });

  it('is taken at the first opening of a level an older build finished, and kept', () => {
    const store = freshGame();
    putClear(store, 's0', `${NOW}\nКОТ,ТОК`);
    at(NOW + 500);
    playLevel('2:КОТЁЛ:КОТ,ТОК');
    expect(LevelTime.finished).toBe(NOW + 500);
    expect(clearText(store, 's0')).toBe(`${NOW}\nКОТ,ТОК\n${NOW + 500}`);
  });

  it('is none once the level’s list has grown past its words, until the new last word', () => {
    const store = freshGame();
    putClear(store, 's0', `${NOW}\nКОТ,ТОК\n${NOW + 60}`);
    at(NOW + 500);
    playLevel('3:КОТЁЛ:КОТ,ТОК,КОТЁЛ');
    expect(LevelTime.finished).toBeNull();
    // КОТ on the way is already guessed, so it is not accepted again and its letters stay typed
    // until they grow to КОТЁЛ.
    typeWord('КОТЁЛ', tap);
    expect(clearText(store, 's0')).toBe(`${NOW}\nКОТ,ТОК,КОТЁЛ\n${NOW + 500}`);
  });
});
