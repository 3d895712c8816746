/*
 * Checks how progress survives in the store: the "st" counts, the level files they summarise, and
 * the start of the game that brings both together. The tests play against an in-memory store whose
 * files they plant, read back or refuse to write. State in `Shared` outlives a single call, so
 * each group begins from a fresh game, and a restart is imitated by resetting `Shared` while the
 * store stays. Two rules run through the cases: "st" must not claim more words than the level file
 * holds, and a failed load must not overwrite what was saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Files } from '../utils/files';
import { LevelTime } from './play/level_time';
import { Shared } from './helpers';
import { checkGuessedWord, loadLevel } from './play/level_play';
import { initDB } from './init_db';
import { loadPacket } from './levels/packets';
import { letterButtonClick } from './play/keyboard';
import { STORE_FULL_TEXT } from './texts/texts';
import { computeLevelStats } from './unlock/level_unlock';
import { clearText, freshGame, loadGame, putClear, typeWord } from './test-fixtures';
import { PACKET_INDEX_ASSET, packetAsset } from './levels/level_assets';
import { packLevelFile } from './levels/level_line';
import { LEVEL_RELEASE } from '../utils/settings';
import { storeChangedOutside } from './saves/store_notes';
import type { MemoryStore } from '../platform/store';

describe('progress file "st"', () => {
  beforeEach(() => freshGame());

  it('saves in insertion order with no final line feed, and loads it back', () => {
    const store = freshGame();
    putClear(store, 'st', '0:12\n1:3');
    // The first field is the level's word count, whatever the list after it holds: these levels
    // count 20, 30, 4, 5, 6 and 7 words.
    loadGame('20:А:Б\n30:В:Г\n4:Д:Е\n5:Ж:З\n6:И:К\n7:Л:М');
    loadLevel(5);
    Shared.saveLevelsStat();
    // Loading level 5 made its record, with no word found yet, and it goes after the two read from
    // the file.
    expect(clearText(store, 'st')).toBe('0:12\n1:3\n5:0');
    // Emptied so that the records below can come only from the file.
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
    // A Map keeps a key's first position when its value is replaced, so the second "7" line
    // changes the count but not the order. "07" is a key of its own.
    expect([...Shared.guessedLevelsStat.keys()]).toEqual(['7', '07', '2', '9', '99']);
    expect(Shared.guessedLevelsStat.get('7')).toEqual({ guessedWordsCount: 9, wordsCount: 17 });
    // Read as a number, "07" is level 7, which has 7 + 10 = 17 words.
    expect(Shared.guessedLevelsStat.get('07')!.wordsCount).toBe(17);
    expect(Shared.guessedLevelsStat.get('2')!.guessedWordsCount).toBe(0);
    // There is no level 99 here, so its total is 0; its count of 4 is still written back below.
    expect(Shared.guessedLevelsStat.get('99')!.wordsCount).toBe(0);
    Shared.saveLevelsStat();
    expect(clearText(store, 'st')).toBe('7:9\n07:5\n2:0\n9:1\n99:4');
  });

  it('creates an empty file at the first start and loads it as no records', () => {
    const store = freshGame();
    loadGame('1:А:Б');
    expect(clearText(store, 'st')).toBe('');
    // The second load finds the empty file made by the first; its one empty line has no ":" and
    // gives no record.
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
    // Counts are brought into the range 0 to 4 on loading: 9 becomes 4 and -5 becomes 0. A number
    // too large to read counts as 0, not as the maximum.
    expect(Shared.guessedLevelsStat.get('0')!.guessedWordsCount).toBe(count);
    const { levelStats, statlabelText } = computeLevelStats(
      0,
      Shared.levelsDBList,
      Shared.guessedLevelsStat,
    );
    expect(levelStats[0].solvedPercentage).toBeGreaterThanOrEqual(0);
    expect(levelStats[0].solvedPercentage).toBeLessThanOrEqual(100);
    // The label ends in the percentage still needed to open the next level, at most 30; a label
    // without one passes as 0.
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
    // Removes the toast spy of the previous case, so that its calls are not counted in this one.
    vi.restoreAllMocks();
    const store = freshGame();
    loadGame(DB);
    Shared.loadedPacketIndex = 0;
    Shared.loadedLevelIndex = 0;
    loadLevel(0);
    let word = 0;
    const write = store.write.bind(store);
    // Replaced after loading, so the files of the first load are written normally. `word` is read
    // at each write, which lets a case refuse by the word being played.
    store.write = (path, text) => {
      // Browsers throw this error when storage is full; the directory is cut from the path so that
      // cases can name plain files.
      if (refused(word, path.slice('docs/'.length)))
        throw new DOMException('full', 'QuotaExceededError');
      write(path, text);
    };
    const toasts = vi.spyOn(Shared, 'showToast').mockImplementation(() => {});
    for (const w of ['КОТ', 'ЛОТ', 'ТОК']) {
      typeWord(w, tap);
      word++;
      // The second line of the level file holds the words; a missing file or an empty line counts
      // as none.
      const held = (clearText(store, 's0') ?? '').split('\n')[1]?.split(',').filter(Boolean);
      const counted = Number((clearText(store, 'st') ?? '0:0').split(':')[1] ?? 0);
      // Checked after each word, since a wrong order of writes could show for one word and be
      // mended by the next.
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
        // The counter lives as long as the case: the first write passes, the second is refused,
        // and so on across files and words.
        let n = 0;
        return () => n++ % 2 === 1;
      })(),
    ],
  ])('"st" never counts more words than the level file holds: %s', (_name, refused) => {
    const { toasts } = play(refused);
    const full = toasts.mock.calls.filter(([text]) => text === STORE_FULL_TEXT);
    // The player is told once, even where the refusals go on for several words.
    expect(full).toHaveLength(1);
  });

  it('saves again as soon as space returns, and the words all count', () => {
    const { store } = play((w, n) => w === 1 && n === 's0');
    // The last word also wrote when the level was finished.
    const finish = '\n' + LevelTime.finished;
    // The refused second word was kept in memory, so the third word's save carries all three.
    expect(clearText(store, 's0')).toBe(Shared.startedLevelTime + '\nКОТ,ЛОТ,ТОК' + finish);
    expect(clearText(store, 'st')).toBe('0:3');
  });
});

describe('initDB and the level files', () => {
  // Two packets: level 0 is КОРОВА, level 1 ЁЛОЧКА, the rest one word each.
  const db = [
    '3:КОРОВА:КОРА,РОВ,ВОР',
    '2:ЁЛОЧКА:ЁЛКА,ОЧКО',
    ...Array<string>(38).fill('1:ЛЕС:ЛЕС'),
  ];
  let assets: Map<string, string>;
  let reads: string[];

  // Replaces the whole set of shipped files, so a test can damage or delete one and then ship a
  // good set again.
  function ship(lines: string[]) {
    const { index, packets } = packLevelFile(lines.join('\n') + '\n');
    assets = new Map([[PACKET_INDEX_ASSET, index]]);
    packets.forEach((text, k) => assets.set(packetAsset(k), text));
  }

  /** The next start of the game on the same store. */
  function restart() {
    // Clears memory but not the store, and forgets earlier reads so that those of the next start
    // stand alone.
    Shared.reset();
    reads = [];
  }

  beforeEach(() => {
    vi.useFakeTimers();
    freshGame();
    ship(db);
    reads = [];
    // A file that was not shipped reads as empty text instead of failing, so the code under test
    // has to detect the gap itself.
    vi.spyOn(Files, 'readFileFromAssets').mockImplementation(async (name) => {
      reads.push(name);
      return assets.get(name) ?? '';
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('waits for the directory, then reads only the packet index, once for overlapping callers', async () => {
    // Without a path the save directory counts as not yet named, which holds the three calls back.
    Files._localPath = '';
    let done = 0;
    const calls = [initDB(), initDB(), initDB()].map((p) => p.then(() => done++));
    await vi.advanceTimersByTimeAsync(1000);
    // A whole second of fake time passes and none has finished: they wait for the directory, not
    // for a delay.
    expect(done).toBe(0);
    Files.useDirectory(Files._store, 'docs');
    await Promise.all(calls);
    expect(reads).toEqual([PACKET_INDEX_ASSET]);
    expect(Shared.packetWordCounts).toEqual([3 + 2 + 18, 20]);
    // Word counts come from the index alone; the levels themselves stay unread until their packet
    // is needed.
    expect(Shared.levelsDBList).toHaveLength(0);
    expect(Shared.levelsReady()).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('completes after returning and re-reads only the coins later', async () => {
    await initDB();
    let settled = false;
    const again = initDB().then(() => (settled = true));
    // Even with everything loaded the call settles later, so callers can rely on one order of
    // events.
    expect(settled).toBe(false);
    // Written after the call began and still seen by it: the coins are read in the asynchronous
    // part.
    putClear(Files._store as never, 'inv', '17');
    await again;
    expect(reads).toHaveLength(1);
    expect(Shared.inventory.coins).toBe(17);
  });

  it('publishes nothing and keeps "st" when the index is damaged or missing, then retries', async () => {
    const store = Files._store as never;
    putClear(store, 'st', '0:2');
    putClear(store, 's0', '1700000000\nКОРА,РОВ');
    assets.set(PACKET_INDEX_ASSET, '23\nbroken\n');
    await expect(initDB()).rejects.toThrow(RangeError);
    expect(Shared.levelsReady()).toBe(false);
    expect(Shared.guessedLevelsStat.size).toBe(0);
    // The records in memory are empty at this point; writing them would wipe the saved "0:2".
    Shared.saveLevelsStat();
    expect(clearText(store, 'st')).toBe('0:2');
    assets.delete(PACKET_INDEX_ASSET);
    await expect(initDB()).rejects.toThrow(RangeError);
    ship(db);
    await initDB();
    // One read each for the damaged, the missing and the good index: a failure is not remembered.
    expect(reads.filter((r) => r === PACKET_INDEX_ASSET)).toHaveLength(3);
    expect(Shared.guessedLevelsStat.get('0')!.guessedWordsCount).toBe(2);
  });

  it('reads a packet once for overlapping callers, and again after a failure', async () => {
    await initDB();
    const text = assets.get(packetAsset(1))!;
    // Five lines of the twenty a packet must have.
    assets.set(packetAsset(1), text.split('\n').slice(0, 5).join('\n'));
    await expect(loadPacket(1)).rejects.toThrow(/5 levels/);
    // A packet that fails its check adds none of its levels, not even the five that were there.
    expect(Shared.levelsDBList[20]).toBeUndefined();
    assets.set(packetAsset(1), text);
    await Promise.all([loadPacket(1), loadPacket(1)]);
    await loadPacket(1);
    // One read failed; the two overlapping calls and the later one share the second.
    expect(reads.filter((r) => r === packetAsset(1))).toHaveLength(2);
    expect(Shared.levelsDBList[39].word).toBe('ЛЕС');
  });

  describe('saves counted against the levels they are played on', () => {
    // A save from a level file in which level 0 was another word: of its seven words, КОРА and
    // ВОР (saved twice) are in КОРОВА's list. Level 1's save writes ЁЛКА with Е, beside a word
    // its list lacks.
    const moved = '1700000000\nРАБОТА,КОРА,НИК,ВОР,ВОР,РОБОТ,БРАТ';
    function oldSave() {
      const store = Files._store as never;
      // All too high for the levels now shipped: "0:6" exceeds the three words of level 0, and
      // only one of the two words saved for level 1 is in its list. No "lv" is planted, so the
      // counts belong to no known release.
      putClear(store, 'st', '0:6\n1:2\n07:3');
      putClear(store, 's0', moved);
      putClear(store, 's1', '1700000000\nЕЛКА,ЛОЖКА');
      return store;
    }

    it('counts only the words each level holds, once, and notes the release', async () => {
      const store = oldSave();
      await initDB();
      expect(Shared.guessedLevelsStat.get('0')!.guessedWordsCount).toBe(2);
      // "КОРА" and "ВОР" count, the repeated "ВОР" once; "ЕЛКА" matches "ЁЛКА". The odd key "07"
      // stays as it was.
      expect(clearText(store, 'st')).toBe('0:2\n1:1\n07:3');
      expect(clearText(store, 's0')).toBe(moved);
      expect(clearText(store, 's1')).toBe('1700000000\nЕЛКА,ЛОЖКА');
      expect(clearText(store, 'lv')).toBe(LEVEL_RELEASE);
      // Recounting needs the word lists, but just of packets with a record; packet 2 has none and
      // is not read.
      expect(reads).toEqual([PACKET_INDEX_ASSET, packetAsset(0)]);
      expect(Shared.packetWordCounts[0]).toBe(23);

      // With the release noted, the next start trusts "st" and needs no packet.
      restart();
      await initDB();
      expect(reads).toEqual([PACKET_INDEX_ASSET]);
      expect(Shared.guessedLevelsStat.get('0')!.guessedWordsCount).toBe(2);
    });

    it('counts none for a level whose file another page removed, once told so', async () => {
      const store = oldSave();
      await initDB();
      (store as MemoryStore).files.delete('docs/s1');
      // "lv" already names this release, so without this note the restart would keep the old count
      // for level 1.
      storeChangedOutside();
      restart();
      await initDB();
      expect(clearText(store, 'st')).toBe('0:2\n1:0\n07:3');
      expect(clearText(store, 'lv')).toBe(LEVEL_RELEASE);
    });

    it('counts again at the next start when "st" could not be saved', async () => {
      const store = oldSave();
      const write = (store as MemoryStore).write.bind(store);
      (store as MemoryStore).write = (path, text) => {
        if (path.endsWith('/st')) throw new DOMException('full', 'QuotaExceededError');
        write(path, text);
      };
      vi.spyOn(Shared, 'showToast').mockImplementation(() => {});
      await initDB();
      // Noting the release now would make the next start trust the stale "0:6" still in the store.
      expect(clearText(store, 'lv')).toBeUndefined();
      expect(Shared.guessedLevelsStat.get('0')!.guessedWordsCount).toBe(2);
    });

    it('shows and counts the held words, and keeps the others in the level file', async () => {
      const store = oldSave();
      await initDB();
      Shared.loadedPacketIndex = 0;
      loadLevel(0);
      expect(Shared.levelGuessedWords).toEqual(['КОРА', 'ВОР']);
      // An empty answer means the word is not accepted: "ВОР" was found already.
      expect(checkGuessedWord('ВОР')).toBe('');
      typeWord('РОВ', (slot) => letterButtonClick(slot, () => {}));
      // Words the level lacks stay in the file in their old places and the new one goes after
      // them. "РОВ" is the third of three, so the finish time is written too.
      expect(clearText(store, 's0')).toBe(moved + ',РОВ\n' + LevelTime.finished);
      expect(clearText(store, 'st')).toBe('0:3\n1:1\n07:3');
    });
  });
});
