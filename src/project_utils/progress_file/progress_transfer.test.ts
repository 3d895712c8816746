/*
 * Drives export and import through the shared game state, with an in-memory store playing the
 * browser's storage. A case fills a store, loads the game from it, passes a file's text or a
 * picked blob to the import, then checks the stored files, the counts in memory and the toast. The
 * last group makes writes fail part-way, restarts on the same store and checks that the counts
 * catch up with the level files. The game state is shared by all cases, so each sets up its own
 * store before acting.
 */
import { describe, expect, it, vi } from 'vitest';
import { Shared } from '../helpers';
import { MAX_PROGRESS_FILE_BYTES, writeProgressText } from './progress_file';
import { readPickedFile } from '../../platform/text_files';
import { exportProgress, importProgress } from './progress_transfer';
import { clearText, fillStore, freshGame, loadGame, putClear } from '../test-fixtures';
import { countSavedWords } from '../init_db';
import { Files } from '../../utils/files';
import { MemoryStore } from '../../platform/store';
import { LEVEL_RELEASE } from '../../utils/settings';

// One packet: three levels of note, the rest one word each.
const DB =
  '3:ПАРОВОЗИК:ПАРОВОЗ,ВОЗ,РОВ\n2:ЁЛОЧКА:ЁЛКА,ОЧКО\n2:ГИМНАЗИЯ:ГИМН,ЗИМА' +
  '\n1:ЛЕСОВОЗ:ЛЕС'.repeat(17);

/** A browser whose saves hold these files; its game loaded as at start-up. */
function browser(files: Record<string, string>) {
  // Drops the toast spy of an earlier call, so a case that makes two browsers checks only the
  // second one's messages.
  vi.restoreAllMocks();
  const store = freshGame();
  // The files must be in place before the two loads below, which take the game's state from the
  // store.
  for (const [name, text] of Object.entries(files)) putClear(store, name, text);
  loadGame(DB);
  Shared.inventory.load();
  const toasts = vi.spyOn(Shared, 'showToast').mockImplementation(() => {});
  const redraws = { packets: vi.fn(), topbar: vi.fn() };
  Shared.choosingPacketScreenRebuild = redraws.packets;
  Shared.topbarWidgetRebuild = redraws.topbar;
  return { store, toasts, redraws };
}

describe('carrying progress between browsers', () => {
  it('exports the opened levels, and a browser with progress of its own gains them all', async () => {
    // Level 9 is within the packet's twenty but has no "s9", so there are no words to carry for
    // it. "-1" does have a file, and is still left out because it is no level's index. РОВИК is
    // dropped as the list lacks it, and ЕЛКА leaves as ЁЛКА.
    browser({
      inv: '31',
      st: '1:1\n0:2\n9:4\n-1:1\n01:1',
      s0: '1766300500\nВОЗ,РОВИК,РОВ',
      s1: '1766300300\nЕЛКА',
      's-1': '1\nВОЗ',
    });
    const { name, text } = await exportProgress();
    expect(name).toMatch(/^literniza-progress-\d{4}-\d\d-\d\d\.txt$/);
    // Levels by index; only accepted words, as the list writes them; no level 9, -1 or 01.
    expect(text).toBe(
      '{"game":"Литерница","format":1,"coins":31,"levels":[\n' +
        '{"word":"ПАРОВОЗИК","start":1766300500,"words":["ВОЗ","РОВ"]},\n' +
        '{"word":"ЁЛОЧКА","start":1766300300,"words":["ЁЛКА"]}\n]}\n',
    );

    // This browser has ПАРОВОЗ and 12 coins. It gains ВОЗ and РОВ in level 0 and ЁЛКА in a newly
    // opened level 1: 3 words, 1 level and 31 - 12 = 19 coins. Its own start is the earlier one,
    // so it stays.
    const { store, toasts, redraws } = browser({ inv: '12', st: '0:1', s0: '1766300400\nПАРОВОЗ' });
    await importProgress({ text, intact: true });
    expect(clearText(store, 's0')).toBe('1766300400\nПАРОВОЗ,ВОЗ,РОВ');
    expect(clearText(store, 's1')).toBe('1766300300\nЁЛКА');
    expect(clearText(store, 'st')).toBe('0:3\n1:1');
    expect(clearText(store, 'inv')).toBe('31');
    expect(Shared.inventory.coins).toBe(31);
    expect(Shared.guessedLevelsStat.get('1')).toEqual({ guessedWordsCount: 1, wordsCount: 2 });
    expect(redraws.packets).toHaveBeenCalled();
    expect(redraws.topbar).toHaveBeenCalled();
    expect(toasts.mock.calls.map(([t]) => t)).toEqual([
      'Добавлено слов:\u00a03, уровней:\u00a01, монет:\u00a019',
    ]);
  });

  it('says which levels this release lacks', async () => {
    const { toasts } = browser({});
    // РАБОТНИК is the source word of no level here, so its word is not counted as added; ГИМНАЗИЯ
    // beside it still goes in.
    const text = writeProgressText({
      coins: 0,
      levels: [
        { word: 'РАБОТНИК', start: 1766300001, words: ['РАБОТА'] },
        { word: 'ГИМНАЗИЯ', start: 1766300001, words: ['ГИМН'] },
      ],
    });
    await importProgress({ text, intact: true });
    expect(toasts.mock.calls[0][0]).toBe(
      'Добавлено слов:\u00a01, уровней:\u00a01. Нет в этой версии игры:\u00a01\u00a0уровень',
    );
  });

  // Each file as the picker hands it over: its bytes read, or not, and decoded as the panel does.
  const SAVED =
    '{"game":"Литерница","format":1,"coins":500,"levels":[\n' +
    '{"word":"ПАРОВОЗИК","start":1766300001,"words":["ПАРОВОЗ","ВОЗ"]}\n]}\n';
  const damaged = Buffer.from(SAVED);
  // The first match is the end of ПАРОВОЗ. 0xff can't occur in UTF-8, but the quotes around the
  // word survive, so the text still parses as JSON and the fault shows only through the picker's
  // "intact" flag.
  damaged[damaged.indexOf(Buffer.from('ВОЗ"'))] = 0xff;
  // Its size is far under the limit, so the refusal has to come from the failed read.
  const unreadable = { size: 10, arrayBuffer: () => Promise.reject(new DOMException('gone')) };
  // The save cut at 70 characters ends inside its first source word: it no longer parses, but its
  // beginning marks it as a progress file, hence damaged and not foreign. The newer save has no
  // coins or levels, which passes unnoticed because the format is compared before those fields are
  // checked.
  it.each<[string, Blob, string]>([
    ['a letter', new Blob(['Привет! Это не прогресс.']), 'Это не файл прогресса'],
    [
      'a picture',
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10, 0])]),
      'Это не файл прогресса',
    ],
    ['a cut save', new Blob([SAVED.slice(0, 70)]), 'Файл прогресса повреждён'],
    ['a save with a broken byte', new Blob([damaged]), 'Файл прогресса повреждён'],
    [
      'a save of a newer game',
      new Blob(['{"game":"Литерница","format":2,"packs":{}}']),
      'Файл из более новой версии игры',
    ],
    [
      'a huge file',
      new Blob([new Uint8Array(MAX_PROGRESS_FILE_BYTES + 1).fill(0x20)]),
      'Файл слишком большой',
    ],
    ['a file the browser cannot read', unreadable as unknown as Blob, 'Не удалось прочитать файл'],
  ])('%s changes nothing and says so', async (_, file, said) => {
    const { store, toasts } = browser({ inv: '5', st: '0:1', s0: '1766300400\nВОЗ' });
    // A copy, since the import would change the store's own map in place and the comparison would
    // then hold trivially.
    const before = new Map(store.files);
    await importProgress(await readPickedFile(file, MAX_PROGRESS_FILE_BYTES));
    expect(store.files).toEqual(before);
    expect(Shared.inventory.coins).toBe(5);
    expect(toasts.mock.calls.map(([t]) => t)).toEqual([said + ': ничего не изменено']);
  });

  it('loads a sound file the picker read', async () => {
    const { store } = browser({});
    await importProgress(await readPickedFile(new Blob([SAVED]), MAX_PROGRESS_FILE_BYTES));
    expect(clearText(store, 's0')).toBe('1766300001\nПАРОВОЗ,ВОЗ');
  });

  it('does not say all is loaded when the store refuses to save', async () => {
    const { store, toasts } = browser({});
    // Replaced after the game has loaded, so the import's own writes are the ones that fail. The
    // import stops at its first mark in "lv", before any level file or count, which is why level 2
    // has no record below.
    store.write = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    const text = writeProgressText({
      coins: 9,
      levels: [{ word: 'ГИМНАЗИЯ', start: 1766300001, words: ['ГИМН'] }],
    });
    await importProgress({ text, intact: true });
    expect(toasts.mock.calls.at(-1)?.[0]).toBe(
      'Память браузера заполнена: прогресс загружен не весь',
    );
    expect(Shared.guessedLevelsStat.has('2')).toBe(false);
  });
});

describe('an import cut short', () => {
  // Two packets: 40 levels of 16 words each, a file that carries all of them.
  const WORDS = Array.from({ length: 16 }, (_, i) => 'СЛОВО' + String.fromCharCode(0x410 + i));
  // Each level file is 122 characters of text: a ten-digit start, a line break, 16 words of 6
  // letters and 15 commas.
  const FORTY = Array.from({ length: 40 }, (_, i) => `16:ИСТОК${i}:${WORDS.join(',')}`).join('\n');
  const FILE = writeProgressText({
    coins: 0,
    levels: Array.from({ length: 40 }, (_, i) => ({
      word: `ИСТОК${i}`,
      start: 1766300000,
      words: WORDS,
    })),
  });

  /** A store that refuses what `refuses` names, or any write past `room` characters in all. */
  function store(room: number, refuses = (_name: string) => false) {
    // The limits are put on last, after the game has loaded from an ordinary store.
    const files = freshGame();
    loadGame(FORTY);
    Shared.inventory.load();
    vi.spyOn(Shared, 'showToast').mockImplementation(() => {});
    fillStore(files, room, refuses);
    return files;
  }

  /** The next start: the saves read again, and counted if "lv" says so. */
  async function restart(files: ReturnType<typeof store>) {
    // Memory is emptied but the store is kept, so whatever is counted afterwards comes from the
    // files.
    Shared.reset();
    Files._store = files;
    loadGame(FORTY);
    Shared._savesCounted = false;
    await countSavedWords();
  }

  // Counts the levels whose record has all 16 words, so a level with a partial count does not pass
  // for a full one.
  const counted = () =>
    [...Shared.guessedLevelsStat.values()].filter((s) => s.guessedWordsCount === 16).length;

  it('into a nearly full store: the next start counts every level file written', async () => {
    // Room for 32 of the 40 level files (130 characters each), and not for "st" after them.
    const files = store(4200);
    await importProgress({ text: FILE, intact: true });
    const written = [...files.files.keys()].filter((k) => /^docs\/s\d+$/.test(k)).length;
    expect(written).toBe(32);
    expect(clearText(files, 'st')).toBe('');
    expect(clearText(files, 'lv')).toBe('import');

    await restart(files);
    expect(counted()).toBe(written);

    // Space comes back: the same file again brings the rest, and "st" counts all 40.
    files.write = MemoryStore.prototype.write.bind(files);
    // The 32 levels already written gain nothing from the file; the merge writes just the 8
    // missing ones.
    await importProgress({ text: FILE, intact: true });
    expect(counted()).toBe(40);
    expect(clearText(files, 'st')!.split('\n')).toHaveLength(40);
    expect(clearText(files, 'lv')).toBe(LEVEL_RELEASE);
    // One more start shows that the counts also hold once "lv" names the current release.
    await restart(files);
    expect(counted()).toBe(40);
  });

  it('into a store that refuses only "st": the next start and the next import count them all', async () => {
    const files = store(Infinity, (name) => name === 'st');
    await importProgress({ text: FILE, intact: true });
    await restart(files);
    expect(counted()).toBe(40);

    await restart(files);
    files.write = MemoryStore.prototype.write.bind(files);
    // With the records cleared and all 40 level files complete, the merge has nothing to write.
    // The counts and "st" can then come only from the counting that the import does before
    // merging, when "lv" does not name the current release.
    Shared.guessedLevelsStat.clear();
    await importProgress({ text: FILE, intact: true });
    expect(counted()).toBe(40);
    expect(clearText(files, 'st')!.split('\n')).toHaveLength(40);
  });
});
