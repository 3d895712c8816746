/*
 * Checks the save files' round trip through the scrambler, what a broken or full store does to
 * them, and how assets are fetched and decoded. The tests that save begin with freshGame, after
 * which paths fall under "docs/"; stubbed globals are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '../platform/store';
import { freshGame } from '../project_utils/test-fixtures';
import { Files } from './files';

describe('Files', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads back each file as written, scrambled in the store, names that share a prefix apart', () => {
    const store = freshGame();
    const texts = { s1: '1700000000\nКОТ,ЁЛКА', s13: '1:2\r\n3:4', inv: '\u00ff\u0100' };
    for (const [name, text] of Object.entries(texts)) Files.writeFile(name, text);
    for (const [name, text] of Object.entries(texts)) {
      expect(Files.readFile(name)).toBe(text);
      expect(store.files.get('docs/' + name)).not.toBe(text);
    }
  });

  it('keeps an empty file apart from a missing one', () => {
    const store = freshGame();
    expect(Files.readFile('never')).toBe('');
    expect(store.files.has('docs/never')).toBe(false);
    Files.writeFile('inv', '');
    // readFile gives '' for both an empty and a missing file, so only fileExists tells them apart.
    expect(Files.fileExists('inv')).toBe(true);
    expect(Files.readFile('inv')).toBe('');
  });

  it('scrambles each code unit and undoes itself', () => {
    expect(Files.encDecr(0x4b, '')).toBe('');
    // Nine code units repeated 5000 times make 45000, more than one CHUNK of 8192, so the result
    // is joined from six pieces, the last one partial.
    const long = 'ДИРЕКТОР:'.repeat(5000);
    const once = Files.encDecr(0x4b, long);
    expect(once).toHaveLength(long.length);
    expect(once.charCodeAt(0)).toBe(0x414 ^ 0x4b);
    expect(Files.encDecr(0x4b, once)).toBe(long);
  });

  it('absorbs a full store and never overwrites a file it could not read', () => {
    freshGame();
    const failing = new MemoryStore();
    failing.files.set('docs/st', 'x');
    failing.read = () => {
      throw new Error('broken');
    };
    Files._store = failing;
    // The throw puts 'st' among the unreadable names, so the write below returns false before
    // touching the store and 'x' stays.
    expect(Files.readFile('st')).toBe('');
    Files.writeFile('st', '');
    expect(failing.files.get('docs/st')).toBe('x');

    // 'inv' was not marked unreadable, so its write does reach the store, and writeFile catches
    // the throw.
    failing.write = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    expect(() => Files.writeFile('inv', '5')).not.toThrow();
  });

  it('reads assets under "assets/", decoded strictly as UTF-8', async () => {
    const fetch = vi.fn(async (url: URL) => {
      if (url.pathname.endsWith('/assets/tasks2.txt')) return new Response('3:КОТ:ТОК');
      // A lone 0xff is never valid UTF-8: a lenient decoder would give U+FFFD here instead of
      // failing.
      if (url.pathname.endsWith('/assets/bad.txt')) return new Response(new Uint8Array([0xff]));
      return new Response('', { status: 404 });
    });
    vi.stubGlobal('fetch', fetch);
    vi.stubGlobal('location', { href: 'http://game.test/app/' });
    expect(await Files.readFileFromAssets('tasks2.txt')).toBe('3:КОТ:ТОК');
    expect(fetch.mock.calls[0][0].href).toBe('http://game.test/app/assets/tasks2.txt');
    expect(await Files.readFileFromAssets('assets/tasks2.txt')).toBe('3:КОТ:ТОК');
    expect(await Files.readFileFromAssets('assets/bad.txt')).toBe('');
    expect(await Files.readFileFromAssets('assets/missing.txt')).toBe('');
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
    expect(await Files.readFileFromAssets('assets/tasks2.txt')).toBe('');
  });
});
