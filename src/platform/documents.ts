import { Lease, CONFIRM_MS, HEARTBEAT_MS, LEASE_KEY } from './lease';
import { browserStore, MemoryStore, type FileStore } from './store';

/** The save files' directory: a key prefix of the browser's store. */
export const DOCUMENTS_DIRECTORY = 'literniza';

// Save files are written whole from each tab's memory, so a second tab would erase
// the first one's progress. Only the tab that holds this lock names the directory.
export const LOCK_NAME = 'literniza-documents';

export interface DocumentsDirectory {
  path: string;
  store: FileStore;
  /** The browser lets the game keep nothing: the files live in memory for this run alone. */
  blocked: boolean;
}

/** Where the save files stand for this tab: the lock asked for, held by another tab, held here. */
export type TabState = 'asking' | 'elsewhere' | 'here';

/** A request for the lock; public/documents-lock.js makes the first one before this code arrives. */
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
/** Where the browser has no Web Locks: this tab's lease, once it holds one. */
let lease: Lease | null = null;
let changedOutside = (): void => {};

/** Set here, and to 'elsewhere' by tab_takeover.ts once the browser says who holds the lock. */
export function enterTabState(next: TabState): void {
  state = next;
  watcher?.(next);
}

export const tabState = (): TabState => state;

/**
 * Calls `watch` at every change of the tab's state, in place of any watcher before, and at once
 * if another tab is known to hold the game already.
 */
export function watchTab(watch: (state: TabState) => void): void {
  watcher = watch;
  if (state === 'elsewhere') watch(state);
}

/**
 * Whether this tab still holds the save files: asked before every write, so that a tab that has
 * lost them writes nothing more, even before it hears so.
 */
export function holdsDocuments(): boolean {
  if (state !== 'here') return false;
  if (!lease || lease.holds()) return true;
  loseDocuments();
  return false;
}

/**
 * Another tab has taken the save files: this one stops writing and taking input at once (the
 * notice covers it), tells the taker it has let go, and starts afresh, so that it writes
 * nothing from its memory and, waiting, says where the game went.
 */
export function loseDocuments(): void {
  if (state !== 'here') return;
  enterTabState('elsewhere');
  if (typeof BroadcastChannel === 'function') {
    const channel = new BroadcastChannel(LOCK_NAME);
    channel.postMessage('released');
    channel.close();
  }
  location.reload();
}

/** Calls `before` when another page of the site changes the save files, before this tab reads them afresh. */
export function whenChangedOutside(before: () => void): void {
  changedOutside = before;
}

const isSaveFile = (key: string | null) =>
  key === null || key.startsWith(DOCUMENTS_DIRECTORY + '/');

// Only the holder writes the files: a change it did not make came from another page of the
// site (or the browser's tools), and the memory of this tab no longer matches them.
function watchOutsideChanges(): void {
  addEventListener('storage', (event) => {
    const e = event as StorageEvent;
    if (state !== 'here' || !isSaveFile(e.key) || e.storageArea !== localStorage) return;
    changedOutside();
    location.reload();
  });
}

/**
 * Lets `request` decide: once it holds the lock (or the browser refuses locks, and the game plays
 * without), the directory is named, after `before` (a takeover waits for the other tab to let
 * go). A request of this tab still in line decides nothing more; it waits behind this tab's own
 * lock and goes with the page.
 */
export function follow(request: LockRequest, before: Promise<unknown> = Promise.resolve()): void {
  deciding = request;
  let taken = false;
  void request.granted.then(async (held) => {
    if (deciding !== request) return;
    // Taken by another tab before this one even opened: it starts afresh, in line again.
    if (held)
      request.held.catch(() => {
        taken = true;
        if (state === 'here') loseDocuments();
        else location.reload();
      });
    await before;
    if (deciding === request && !taken) openHere();
  });
}

let pageLease: Lease | null = null;
let stopWaiting = (): void => {};

/** Without Web Locks: holds the game under a lease if no other tab's runs, else waits for one. */
function leaseOrWait(): void {
  const mine = (pageLease ??= new Lease(localStorage));
  if (mine.heldElsewhere()) return waitForLease(mine);
  // Refused (a full store): nothing to keep another tab out with, and nothing it could write.
  if (!mine.take()) return openHere();
  // Two tabs starting at once both wrote: the store keeps one, and both read which.
  setTimeout(() => (mine.holds() ? holdLease(mine) : waitForLease(mine)), CONFIRM_MS);
}

function waitForLease(mine: Lease): void {
  enterTabState('elsewhere');
  stopWaiting();
  const look = () => {
    if (mine.heldElsewhere()) return;
    stopWaiting();
    leaseOrWait();
  };
  const onLease = (e: Event) => (e as StorageEvent).key !== LEASE_KEY || look();
  const timer = setInterval(look, HEARTBEAT_MS);
  addEventListener('storage', onLease);
  stopWaiting = () => {
    clearInterval(timer);
    removeEventListener('storage', onLease);
    stopWaiting = () => {};
  };
}

/**
 * "Играть здесь" without Web Locks: this tab's lease replaces the other's, and the game opens once
 * that tab has let go (`released`), unless a later tab has taken it meanwhile.
 */
export function takeLease(released: Promise<unknown>): void {
  const mine = (pageLease ??= new Lease(localStorage));
  stopWaiting();
  mine.take();
  void released.then(() => (mine.holds() ? holdLease(mine) : waitForLease(mine)));
}

/** Holds the game under `mine`, renewed by a heartbeat; once another tab has taken it, lets go. */
function holdLease(mine: Lease): void {
  lease = mine;
  const beat = setInterval(() => {
    if (mine.renew()) return;
    clearInterval(beat);
    loseDocuments();
  }, HEARTBEAT_MS);
  addEventListener('storage', (e) => (e as StorageEvent).key === LEASE_KEY && holdsDocuments());
  addEventListener('pagehide', () => mine.release());
  openHere();
}

/**
 * Finds the documents directory. Never settles while another tab of the game holds the
 * directory, so the screens keep waiting (`tabState` says why). Where the browser blocks
 * storage, the directory is a store in memory, and the game plays with nothing saved.
 */
export function lookupDocumentsDirectory(): Promise<DocumentsDirectory> {
  return new Promise((resolve) => {
    state = 'asking';
    const store = browserStore();
    openHere = () => {
      if (state === 'here') return;
      // Not awaited: some browsers answer only after asking the player.
      if (store) navigator.storage?.persist?.().catch(() => false);
      enterTabState('here');
      if (store) watchOutsideChanges();
      resolve({ path: DOCUMENTS_DIRECTORY, store: store ?? new MemoryStore(), blocked: !store });
    };
    // Nothing kept, nothing to share: another tab cannot be written over.
    if (!store) return openHere();
    // The page asks for the lock before this script arrives (public/documents-lock.js, run
    // first by index.html), because a fresh start waits a while for it. A browser without
    // locks keeps one writer by a lease instead.
    const early = (globalThis as { documentsLock?: LockRequest }).documentsLock;
    if (!early) return navigator.locks ? openHere() : leaseOrWait();
    follow(early);
    // Still waiting a moment later: the application brings in the notice, which finds out why.
    setTimeout(() => state === 'asking' && watcher?.(state), 300);
  });
}
