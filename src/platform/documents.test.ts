// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCK_NAME, lookupDocumentsDirectory, tabState, watchTab } from './documents';
import { MemoryStore } from './store';
import { Lease } from './lease';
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

  it('names one in memory while storage is blocked, so the game plays with nothing saved', async () => {
    const blocked = () => {
      throw new DOMException('blocked', 'SecurityError');
    };
    vi.stubGlobal('localStorage', { getItem: blocked, setItem: blocked });
    vi.stubGlobal('navigator', {});
    const dir = await lookupDocumentsDirectory();
    expect(dir.store).toBeInstanceOf(MemoryStore);
    dir.store.write('literniza/inv', '1');
    expect(dir.store.read('literniza/inv')).toBe('1');
  });

  it('names it when the store is full: it reads, and each refused write is caught above', async () => {
    vi.stubGlobal('localStorage', {
      ...memoryStorage(),
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    });
    vi.stubGlobal('navigator', { locks: fakeLocks() });
    const dir = await lookupDocumentsDirectory();
    expect(() => dir.store.write('literniza/inv', '1')).toThrow('full');
    expect(dir.store.read('literniza/inv')).toBeNull();
  });
});

describe('one writer without Web Locks', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('localStorage', memoryStorage());
    vi.stubGlobal('navigator', {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** A tab of its own: the platform's modules loaded afresh, on the origin's one store. */
  async function openTab() {
    vi.resetModules();
    const documents = await import('./documents');
    const takeover = await import('./tab_takeover');
    const writer = await import('./lease_writer');
    let opened = false;
    void documents.lookupDocumentsDirectory().then(() => (opened = true));
    writer.leaseOrWait();
    return { ...documents, ...takeover, opened: () => opened };
  }

  it.each([2, 5])(
    'of %i tabs the first holds the game, the others wait, and "Играть здесь" hands it over whole',
    async (count) => {
      // The page's reload is the browser's: here it only counts.
      const reload = vi.fn();
      vi.stubGlobal('location', { reload });
      const tabs = [];
      for (let i = 0; i < count; i++) {
        tabs.push(await openTab());
        await vi.advanceTimersByTimeAsync(200);
      }
      const [first, ...others] = tabs;
      expect(first.opened()).toBe(true);
      expect(first.holdsDocuments()).toBe(true);
      for (const tab of others) {
        expect(tab.opened()).toBe(false);
        expect(tab.tabState()).toBe('elsewhere');
        expect(tab.holdsDocuments()).toBe(false);
      }

      // The last tab takes over: the first, at its next beat (a browser tells it sooner, by the
      // storage event), stops writing, before its reload, and says it has let go.
      const taker = others.at(-1)!;
      taker.takeOver();
      await vi.advanceTimersByTimeAsync(1000);
      expect(first.holdsDocuments()).toBe(false);
      expect(first.tabState()).toBe('elsewhere');
      expect(reload).toHaveBeenCalledOnce();
      // The taker has opened, the first having let go.
      expect(taker.opened()).toBe(true);
      expect(taker.holdsDocuments()).toBe(true);
      // Its heartbeat keeps it; the others still wait.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(taker.holdsDocuments()).toBe(true);
      for (const tab of tabs.slice(0, -1)) expect(tab.holdsDocuments()).toBe(false);
    },
  );

  it('a tab that closes lets the waiting one start at its next look', async () => {
    vi.stubGlobal('location', { reload: vi.fn() });
    const first = await openTab();
    await vi.advanceTimersByTimeAsync(200);
    const second = await openTab();
    await vi.advanceTimersByTimeAsync(200);
    dispatchEvent(new Event('pagehide'));
    // The second tab looks again at its next beat.
    await vi.advanceTimersByTimeAsync(1000 + 200);
    expect(second.opened()).toBe(true);
    expect(first.holdsDocuments()).toBe(false);
  });

  it('where the store refuses even the lease, the tab plays alone', async () => {
    vi.stubGlobal('localStorage', {
      ...memoryStorage(),
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    });
    const tab = await openTab();
    await vi.advanceTimersByTimeAsync(0);
    expect(tab.opened()).toBe(true);
  });
});

describe('a lease', () => {
  it('runs four seconds from its last beat, for every tab but its own', () => {
    const storage = memoryStorage();
    let now = 1_000_000;
    const a = new Lease(storage, () => now);
    const b = new Lease(storage, () => now);
    expect(a.heldElsewhere()).toBe(false);
    a.take();
    expect([a.holds(), b.holds(), b.heldElsewhere()]).toEqual([true, false, true]);
    now += 3999;
    expect(b.heldElsewhere()).toBe(true);
    now += 1;
    expect(b.heldElsewhere()).toBe(false);
    // Run out, and not taken meanwhile: still its holder's, who renews it.
    expect(a.renew()).toBe(true);
    expect(b.heldElsewhere()).toBe(true);
    b.take();
    expect(a.renew()).toBe(false);
    a.release();
    expect(b.holds()).toBe(true);
    b.release();
    expect(a.heldElsewhere()).toBe(false);
  });
});
