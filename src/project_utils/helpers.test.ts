import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Files } from '../utils/files';
import { initDB, Shared } from './helpers';
import { letterButtonClick } from './keyboard';
import { STORE_FULL_TEXT } from './texts';
import { computeLevelStats } from './level_unlock';
import { clearText, freshGame, loadGame, putClear, typeWord } from './test-fixtures';

describe('progress file "st"', () => {
  beforeEach(() => freshGame());

  it('saves in insertion order with no final line feed, and loads it back', () => {
    const store = freshGame();
    putClear(store, 'st', '0:12\n1:3');
    loadGame('20:А:Б\n30:В:Г\n4:Д:Е\n5:Ж:З\n6:И:К\n7:Л:М');
    Shared.loadLevel(5);
    Shared.saveLevelsStat();
    expect(clearText(store, 'st')).toBe('0:12\n1:3\n5:0');
    Shared.guessedLevelsStat = new Map();
    Shared.loadLevelsStat();
    expect([...Shared.guessedLevelsStat]).toEqual([
      ['0', { guessedWordsCount: 12, wordsCount: 20 }],
      ['1', { guessedWordsCount: 3, wordsCount: 30 }],
      ['5', { guessedWordsCount: 0, wordsCount: 7 }],
    ]);
  });

  it('keeps odd keys, lets a repeated key win in its first place, and skips lines without ":"', () => {
    const store = freshGame();
    putClear(store, 'st', '7:5\n07:5\n2:x\n9:1\ngarbage\n7:9\n99:4');
    loadGame(Array.from({ length: 10 }, (_, i) => `${i + 10}:А:Б`).join('\n'));
    expect([...Shared.guessedLevelsStat.keys()]).toEqual(['7', '07', '2', '9', '99']);
    expect(Shared.guessedLevelsStat.get('7')).toEqual({ guessedWordsCount: 9, wordsCount: 17 });
    expect(Shared.guessedLevelsStat.get('07')!.wordsCount).toBe(17);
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

describe('damaged counts in "st"', () => {
  // Level 0 has 4 words; level 1 has 2, of which its file holds 1.
  it.each([
    ['0:-5', 0, '0:0'],
    ['0:9', 4, '0:4'],
    ['0:+3', 3, '0:3'],
    ['0:x', 0, '0:0'],
    ['0:99999999999999999999', 0, '0:0'],
  ])('%s counts %i and is saved as %s', (line, count, saved) => {
    const store = freshGame();
    putClear(store, 'st', line);
    loadGame('4:КОРОВА:КОРА,РОВ,ВОР,КОВ\n2:ДОМ:ДОМ,МОД\n' + '1:А:Б\n'.repeat(18));
    expect(Shared.guessedLevelsStat.get('0')!.guessedWordsCount).toBe(count);
    const { levelStats, statlabelText } = computeLevelStats(
      0,
      Shared.levelsDBList,
      Shared.guessedLevelsStat,
    );
    expect(levelStats[0].solvedPercentage).toBeGreaterThanOrEqual(0);
    expect(levelStats[0].solvedPercentage).toBeLessThanOrEqual(100);
    expect(Number(/: (\d+)%$/.exec(statlabelText)?.[1] ?? 0)).toBeLessThanOrEqual(30);
    Shared.saveLevelsStat();
    expect(clearText(store, 'st')).toBe(saved);
  });
});

describe('saves with a store that refuses writes', () => {
  const DB = '3:КОТЁЛ:КОТ,ЛОТ,ТОК';
  const tap = (slot: number) => letterButtonClick(slot, () => {});

  /** Plays КОТ, ЛОТ and ТОК with the named files refused, word by word. */
  function play(refused: (word: number, name: string) => boolean) {
    vi.restoreAllMocks();
    const store = freshGame();
    loadGame(DB);
    Shared.loadedPacketIndex = 0;
    Shared.loadedLevelIndex = 0;
    Shared.loadLevel(0);
    let word = 0;
    const write = store.write.bind(store);
    store.write = (path, text) => {
      if (refused(word, path.slice('docs/'.length)))
        throw new DOMException('full', 'QuotaExceededError');
      write(path, text);
    };
    const toasts = vi.spyOn(Shared, 'showToast').mockImplementation(() => {});
    for (const w of ['КОТ', 'ЛОТ', 'ТОК']) {
      typeWord(w, tap);
      word++;
      const held = (clearText(store, 's0') ?? '').split('\n')[1]?.split(',').filter(Boolean);
      const counted = Number((clearText(store, 'st') ?? '0:0').split(':')[1] ?? 0);
      expect(counted).toBeLessThanOrEqual(held?.length ?? 0);
    }
    return { store, toasts };
  }

  it.each([
    ['the level file at the second word', (w: number, n: string) => w === 1 && n === 's0'],
    ['the level file from the second word on', (w: number, n: string) => w >= 1 && n === 's0'],
    ['"st" at the first word', (w: number, n: string) => w === 0 && n === 'st'],
    ['every file at the second word', (w: number) => w === 1],
    [
      'every other write',
      (() => {
        let n = 0;
        return () => n++ % 2 === 1;
      })(),
    ],
  ])('"st" never counts more words than the level file holds: %s', (_name, refused) => {
    const { toasts } = play(refused);
    const full = toasts.mock.calls.filter(([text]) => text === STORE_FULL_TEXT);
    expect(full).toHaveLength(1);
  });

  it('saves again as soon as space returns, and the words all count', () => {
    const { store } = play((w, n) => w === 1 && n === 's0');
    expect(clearText(store, 's0')).toBe(Shared.startedLevelTime + '\nКОТ,ЛОТ,ТОК');
    expect(clearText(store, 'st')).toBe('0:3');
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
