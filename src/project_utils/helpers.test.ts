import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Files } from '../utils/files';
import { initDB, Shared } from './helpers';
import { clearText, freshGame, loadGame, putClear } from './test-fixtures';

describe('progress file "st"', () => {
  beforeEach(() => freshGame());

  it('saves in insertion order with no final line feed, and loads it back', () => {
    const store = freshGame();
    loadGame('2:А:Б\n3:В:Г\n4:Д:Е\n5:Ж:З\n6:И:К\n7:Л:М');
    for (const [key, n] of [
      ['0', 12],
      ['1', 3],
      ['5', 0],
    ] as const) {
      Shared.loadLevel(Number(key));
      Shared.guessedLevelsStat.get(key)!.guessedWordsCount = n;
    }
    Shared.saveLevelsStat();
    expect(clearText(store, 'st')).toBe('0:12\n1:3\n5:0');
    Shared.guessedLevelsStat = new Map();
    Shared.loadLevelsStat();
    expect([...Shared.guessedLevelsStat]).toEqual([
      ['0', { guessedWordsCount: 12, wordsCount: 2 }],
      ['1', { guessedWordsCount: 3, wordsCount: 3 }],
      ['5', { guessedWordsCount: 0, wordsCount: 7 }],
    ]);
  });

  it('keeps odd keys, lets a repeated key win in its first place, and skips lines without ":"', () => {
    const store = freshGame();
    putClear(store, 'st', '7:5\n07:5\n2:x\n9:1\ngarbage\n7:9\n99:4');
    loadGame(Array.from({ length: 10 }, (_, i) => `${i}:А:Б`).join('\n'));
    expect([...Shared.guessedLevelsStat.keys()]).toEqual(['7', '07', '2', '9', '99']);
    expect(Shared.guessedLevelsStat.get('7')).toEqual({ guessedWordsCount: 9, wordsCount: 7 });
    expect(Shared.guessedLevelsStat.get('07')!.wordsCount).toBe(7);
    expect(Shared.guessedLevelsStat.get('2')!.guessedWordsCount).toBe(0);
    expect(Shared.guessedLevelsStat.get('99')!.wordsCount).toBe(0);
    Shared.saveLevelsStat();
    expect(clearText(store, 'st')).toBe('7:9\n07:5\n2:0\n9:1\n99:4');
  });

  it('creates an empty file at the first start and loads it as no records', () => {
    const store = freshGame();
    loadGame('1:А:Б');
    expect(clearText(store, 'st')).toBe('');
    loadGame('1:А:Б');
    expect(Shared.guessedLevelsStat.size).toBe(0);
  });
});

describe('initDB', () => {
  const db = '3:КОРОВА:КОРА,РОВ,ВОР\n2:ДОМ:ДОМ,МОД';
  let fetches = 0;
  let asset = db;

  beforeEach(() => {
    vi.useFakeTimers();
    freshGame();
    fetches = 0;
    asset = db;
    vi.spyOn(Files, 'readFileFromAssets').mockImplementation(async () => {
      fetches++;
      return asset;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('waits for the directory, then loads once for overlapping callers', async () => {
    Files._localPath = '';
    let done = 0;
    const calls = [initDB(), initDB(), initDB()].map((p) => p.then(() => done++));
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toBe(0);
    expect(vi.getTimerCount()).toBe(1);
    Files._localPath = 'docs';
    await vi.advanceTimersByTimeAsync(100);
    await Promise.all(calls);
    expect(fetches).toBe(1);
    expect(Shared.levelsDBList).toHaveLength(2);
  });

  it('wakes when the directory is named, without sitting out the poll', async () => {
    Files._localPath = '';
    const loaded = initDB();
    Files._localPath = 'docs';
    for (const wake of Files._onInitialized.splice(0)) wake();
    await loaded;
    expect(Shared.levelsDBList).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('completes after returning and re-reads only the coins later', async () => {
    await initDB();
    let settled = false;
    const again = initDB().then(() => (settled = true));
    expect(settled).toBe(false);
    putClear(Files._store as never, 'inv', '17');
    await again;
    expect(fetches).toBe(1);
    expect(Shared.inventory.coins).toBe(17);
  });

  it('publishes nothing and keeps "st" when a line is malformed, then retries', async () => {
    const store = freshGame();
    putClear(store, 'st', '0:2');
    asset = '3:КОРОВА:КОРА,РОВ,ВОР\nbroken line\n2:ДОМ:ДОМ,МОД';
    await expect(initDB()).rejects.toThrow(RangeError);
    expect(Shared.levelsDBList).toHaveLength(0);
    expect(Shared.guessedLevelsStat.size).toBe(0);
    Shared.saveLevelsStat();
    expect(clearText(store, 'st')).toBe('0:2');
    asset = '';
    await expect(initDB()).rejects.toThrow(RangeError);
    asset = db;
    await initDB();
    expect(fetches).toBe(3);
    expect(Shared.guessedLevelsStat.get('0')!.guessedWordsCount).toBe(2);
  });
});
