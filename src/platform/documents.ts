import { browserStore, MemoryStore, type FileStore } from './store';

/** The save files' directory: a key prefix of the browser's store. */
export const DOCUMENTS_DIRECTORY = 'literniza';

// Save files are written whole from each tab's memory, so a second tab would erase
// the first one's progress. Only the tab that holds this lock names the directory.
export const LOCK_NAME = 'literniza-documents';

export interface DocumentsDirectory {
  path: string;
  store: FileStore;
}

/** Where the save files stand for this tab: the lock asked for, held by another tab, held here. */
export type TabState = 'asking' | 'elsewhere' | 'here';

/** A request for the lock; the page's head script (early_lock.ts) makes the first one before this code arrives. */
export interface LockRequest {
  /** True once held; false when the browser refused the request. */
  granted: Promise<boolean>;
  /** Rejects when another tab takes the lock. */
  held: Promise<unknown>;
}

let state: TabState = 'asking';
let watcher: ((state: TabState) => void) | null = null;
/** The request that decides what this tab does next; an older one, given up, decides nothing. */
let deciding: LockRequest | null = null;
let openHere = (): void => {};

/** Set here, and to 'elsewhere' by tab_takeover.ts once the browser says who holds the lock. */
export function enterTabState(next: TabState): void {
  state = next;
  watcher?.(next);
}

export const tabState = (): TabState => state;

/** Calls `watch` at every change of the tab's state, in place of any watcher before. */
export function watchTab(watch: (state: TabState) => void): void {
  watcher = watch;
}

/**
 * Whether this tab may write the save files: asked before every write, so that a tab that has
 * lost them writes nothing more, even before it hears so. (None are written before they are named.)
 */
export const holdsDocuments = (): boolean => state !== 'elsewhere';

/**
 * Another tab has taken the save files: this one stops writing and taking input at once (the
 * notice covers it), tells the taker it has let go, and starts afresh, so that it writes
 * nothing from its memory and, waiting, says where the game went.
 */
export function loseDocuments(): void {
  // Taken before this tab even opened: it only starts afresh, in line again.
  if (state === 'here') {
    enterTabState('elsewhere');
    // Every browser the build targets has BroadcastChannel.
    new BroadcastChannel(LOCK_NAME).postMessage('released');
  }
  location.reload();
}

/**
 * Lets `request` decide: once it holds the lock (or the browser refuses locks, and the game plays
 * without), the directory is named. A request of this tab still in line decides nothing more; it
 * waits behind this tab's own lock and goes with the page.
 */
export function follow(request: LockRequest): void {
  deciding = request;
  void request.granted.then((held) => {
    if (deciding !== request) return;
    if (held)
      request.held.catch(() => {
        deciding = null;
        loseDocuments();
      });
    openHere();
  });
}

/**
 * Finds the documents directory. Never settles while another tab of the game holds the
 * directory, so the screens keep waiting (`tabState` says why). Where the browser blocks
 * storage, the directory is a `MemoryStore`, and the game plays with nothing saved.
 */
export function lookupDocumentsDirectory(): Promise<DocumentsDirectory> {
  return new Promise((resolve) => {
    state = 'asking';
    const store = browserStore();
    openHere = () => {
      // Not awaited: some browsers answer only after asking the player.
      navigator.storage?.persist?.().catch(() => false);
      enterTabState('here');
      resolve({ path: DOCUMENTS_DIRECTORY, store: store ?? new MemoryStore() });
    };
    // Nothing kept, nothing to share: another tab cannot be written over.
    if (!store) return openHere();
    // The page asks for the lock before this script arrives (early_lock.ts, in the page's head
    // script), because a fresh start waits a while for it. A browser without locks keeps one
    // writer by a lease instead.
    const early = (globalThis as { documentsLock?: LockRequest }).documentsLock;
    if (early) follow(early);
    else if (navigator.locks) openHere();
    // Still waiting a moment later: the application brings in the notice, which finds out why
    // (and, without locks, brings in the lease writer, lease_writer.ts, which opens here once it may).
    setTimeout(() => state === 'asking' && watcher?.(state), 300);
  });
}
