import { browserStore, type FileStore } from './store';

/** The save files' directory: a key prefix of the browser's store. */
export const DOCUMENTS_DIRECTORY = 'literniza';

// Save files are written whole from each tab's memory, so a second tab would erase
// the first one's progress. Only the tab that holds this lock names the directory.
const LOCK_NAME = 'literniza-documents';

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
    const store = browserStore();
    if (!store) return;
    // Not awaited: some browsers answer only after asking the player.
    navigator.storage?.persist?.().catch(() => false);
    const found = { path: DOCUMENTS_DIRECTORY, store };
    if (!navigator.locks?.request) {
      resolve(found);
      return;
    }
    navigator.locks
      .request(LOCK_NAME, { mode: 'exclusive' }, () => {
        resolve(found);
        // Held until the page goes away.
        return new Promise<void>(() => {});
      })
      .catch(() => resolve(found));
  });
}
