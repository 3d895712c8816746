import { browserStore, type FileStore } from './store';

/** The save files' directory: a key prefix of the browser's store. */
export const DOCUMENTS_DIRECTORY = 'literniza';

// Save files are written whole from each tab's memory, so a second tab would erase
// the first one's progress. Only the tab that holds this lock names the directory.
export const LOCK_NAME = 'literniza-documents';

export interface DocumentsDirectory {
  path: string;
  store: FileStore;
}

/**
 * Finds the documents directory. Never settles while storage is blocked or another
 * tab of the game holds the directory, so the screens keep waiting.
 */
export function lookupDocumentsDirectory(): Promise<DocumentsDirectory> {
  return new Promise((resolve) => {
    // The page asks for the lock before this script arrives (public/documents-lock.js),
    // because a fresh start waits a while for it; without that head start it is asked for here.
    const early = (globalThis as { documentsLock?: Promise<boolean> }).documentsLock;
    // The store's first touch costs a few milliseconds: spent while the lock is on its way.
    void (early ?? holdLock()).then(() => {
      const store = browserStore();
      if (!store) return;
      // Not awaited: some browsers answer only after asking the player.
      navigator.storage?.persist?.().catch(() => false);
      resolve({ path: DOCUMENTS_DIRECTORY, store });
    });
  });
}

/** Resolves once this tab holds the lock (or the browser has no locks) and keeps it. */
function holdLock(): Promise<boolean> {
  return new Promise((granted) => {
    if (!navigator.locks?.request) return granted(false);
    navigator.locks
      .request(LOCK_NAME, { mode: 'exclusive' }, () => {
        granted(true);
        // Held until the page goes away.
        return new Promise<void>(() => {});
      })
      .catch(() => granted(false));
  });
}
