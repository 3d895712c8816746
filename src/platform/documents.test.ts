import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCK_NAME, lookupDocumentsDirectory, tabState, watchTab } from './documents';
import { noticeOtherTab, requestLock, takeOver } from './tab_takeover';

interface Held {
  release: () => void;
  fail: (e: unknown) => void;
}

/**
 * A lock manager for one lock, as the browser keeps it for all tabs of an origin: requests wait
 * in line until the holder lets go; one that steals takes it at once and fails the holder's.
 */
function fakeLocks() {
  const line: (() => void)[] = [];
  let holder: Held | null = null;
  const next = () => {
    holder = null;
    line.shift()?.();
  };
  return {
    request(_name: string, options: LockOptions, callback: () => Promise<void>) {
      return new Promise<void>((resolve, reject) => {
        const grant = () => {
          holder = { release: resolve, fail: reject };
          void callback().then(() => holder?.release === resolve && next());
        };
        if (options.steal) {
          holder?.fail(new DOMException('stolen', 'AbortError'));
          return grant();
        }
        if (!holder) return grant();
        line.push(grant);
        options.signal?.addEventListener('abort', () => {
          const i = line.indexOf(grant);
          if (i >= 0) line.splice(i, 1);
          reject(new DOMException('given up', 'AbortError'));
        });
      });
    },
    query: async () => ({
      held: holder ? [{ name: LOCK_NAME }] : [],
      pending: line.map(() => ({ name: LOCK_NAME })),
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

const settled = async (p: Promise<unknown>) => {
  let done = false;
  void p.then(() => (done = true));
  await new Promise((r) => setTimeout(r, 10));
  return done;
};

describe('lookupDocumentsDirectory', () => {
  beforeEach(() => vi.stubGlobal('localStorage', memoryStorage()));
  afterEach(() => vi.unstubAllGlobals());

  /** A tab of the game: its early request for the lock, made before its code. */
  function tab(locks: ReturnType<typeof fakeLocks>) {
    vi.stubGlobal('navigator', { locks, storage: { persist: () => new Promise(() => {}) } });
    vi.stubGlobal('documentsLock', requestLock());
    return lookupDocumentsDirectory();
  }

  it('names the directory for the first tab only; a second one waits', async () => {
    const locks = fakeLocks();
    expect((await tab(locks)).path).not.toBe('');
    expect(await settled(tab(locks))).toBe(false);
  });

  it('a waiting tab says another has the files, takes them over, and the other loses the lock', async () => {
    const locks = fakeLocks();
    // The first tab: a request that holds the lock, as its early one would.
    vi.stubGlobal('navigator', { locks });
    const first = requestLock();
    expect(await first.granted).toBe(true);

    const states: string[] = [];
    watchTab((state) => states.push(state));
    const second = tab(locks);
    // A moment later the application is told it still waits, and brings in the notice.
    await vi.waitFor(() => expect(states).toContain('asking'));
    noticeOtherTab();
    await vi.waitFor(() => expect(tabState()).toBe('elsewhere'));
    expect(await settled(second)).toBe(false);

    takeOver();
    expect((await second).path).not.toBe('');
    expect(tabState()).toBe('here');
    await expect(first.held).rejects.toThrow('stolen');
    // Its first request waits behind its own lock now, and goes with the page.
    expect((await locks.query()).pending).toHaveLength(1);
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
    vi.stubGlobal('navigator', {});
    expect(await settled(lookupDocumentsDirectory())).toBe(true);
  });
});
