import { afterEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { LOCK_NAME, lookupDocumentsDirectory } from './documents';

type Grant = () => Promise<void>;

/** A one-holder lock manager: requests wait in line until the holder's promise ends. */
function fakeLocks() {
  const queue: Grant[] = [];
  let busy = false;
  const next = () => {
    const grant = queue.shift();
    if (!grant) return void (busy = false);
    busy = true;
    void grant().finally(next);
  };
  return {
    request: (_name: string, _opts: object, callback: () => Promise<void>) =>
      new Promise<void>((resolve) => {
        queue.push(() => callback().finally(resolve));
        if (!busy) next();
      }),
  };
}

function memoryStorage() {
  const map = new Map<string, string>();
  return {
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
  };
}

describe('lookupDocumentsDirectory', () => {
  afterEach(() => vi.unstubAllGlobals());

  const settled = async (p: Promise<unknown>) => {
    let done = false;
    void p.then(() => (done = true));
    await new Promise((r) => setTimeout(r, 10));
    return done;
  };

  it('names the directory for the first tab only; a second one waits', async () => {
    const locks = fakeLocks();
    vi.stubGlobal('localStorage', memoryStorage());
    vi.stubGlobal('navigator', { locks, storage: { persist: () => new Promise(() => {}) } });
    const first = lookupDocumentsDirectory();
    expect((await first).path).not.toBe('');
    expect(await settled(lookupDocumentsDirectory())).toBe(false);
  });

  it('never names it while storage is blocked', async () => {
    const blocked = () => {
      throw new DOMException('blocked', 'SecurityError');
    };
    vi.stubGlobal('localStorage', { getItem: blocked, setItem: blocked });
    vi.stubGlobal('navigator', {});
    expect(await settled(lookupDocumentsDirectory())).toBe(false);
  });

  it('names it when the store is full: it reads, and each refused write is caught above', async () => {
    vi.stubGlobal('localStorage', {
      ...memoryStorage(),
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    });
    vi.stubGlobal('navigator', {});
    const dir = await lookupDocumentsDirectory();
    expect(() => dir.store.write('literniza/inv', '1')).toThrow('full');
    expect(dir.store.read('literniza/inv')).toBeNull();
  });

  it('goes on without locks where the browser has none', async () => {
    vi.stubGlobal('localStorage', memoryStorage());
    vi.stubGlobal('navigator', {});
    expect(await settled(lookupDocumentsDirectory())).toBe(true);
  });

  it('takes over the lock the page asked for early, under the same name', async () => {
    expect(readFileSync('public/documents-lock.js', 'utf8')).toContain(`'${LOCK_NAME}'`);
    vi.stubGlobal('localStorage', memoryStorage());
    vi.stubGlobal('navigator', {});
    let grant = (_held: boolean) => {};
    vi.stubGlobal('documentsLock', new Promise<boolean>((r) => (grant = r)));
    const lookup = lookupDocumentsDirectory();
    expect(await settled(lookup)).toBe(false);
    grant(true);
    expect(await settled(lookup)).toBe(true);
  });
});
