// Only the tab that holds the save files writes them: a change it did not make came from another
// page of the site (or the browser's tools), and this tab's memory no longer matches them.
import { DOCUMENTS_DIRECTORY, tabState } from './documents';

/** Calls `before`, then starts the page afresh, when another page changes the save files. */
export function watchOutsideChanges(before: () => void): void {
  addEventListener('storage', (event) => {
    const { key, storageArea } = event as StorageEvent;
    if (tabState() !== 'here' || storageArea !== localStorage) return;
    // null: the whole store cleared.
    if (key !== null && !key.startsWith(DOCUMENTS_DIRECTORY + '/')) return;
    before();
    location.reload();
  });
}
