// What the store could not do for this tab, said once its screen is drawn or it has the game again,
// and the watch on changes made by other pages: apart from the first screen's code.
import { MemoryStore } from '../../platform/store';
import { Files } from '../../utils/files';
import { watchOutsideChanges } from '../../platform/outside_changes';
import { takeTabNote } from '../../platform/tab_notes';
import { Shared } from '../helpers';
import { IMPORT_CUT_SHORT_TEXT, STORAGE_BLOCKED_TEXT } from '../texts/texts';
import { STORE_FULL_TOAST_COLOUR } from '../texts/toasts';
import { writeReleaseFile } from './save_files';

/** The tab's note (platform/tab_notes.ts) that another tab took the game during its import. */
export const IMPORT_CUT_SHORT_NOTE = 'import-cut-short';

/** What "lv" holds once another page of the site changed the files: the next start counts them all. */
export const CHANGED_OUTSIDE = 'changed';

/** Another page of the site changed the save files: the next start counts every level file again. */
export function storeChangedOutside(): void {
  writeReleaseFile(CHANGED_OUTSIDE);
}

/** Whether the browser keeps nothing for the game: the directory it was given lives in memory. */
const storageBlocked = (): boolean => Files._store instanceof MemoryStore;

/** Says, once per run, that the browser keeps nothing, and that another tab cut an import short. */
export function sayStoreNotes(): void {
  if (storageBlocked() && !Shared._storeFullShown) {
    // In place of the full store's notice: every write is refused for this one reason.
    Shared._storeFullShown = true;
    Shared.showToast(STORAGE_BLOCKED_TEXT, STORE_FULL_TOAST_COLOUR);
  }
  if (takeTabNote(IMPORT_CUT_SHORT_NOTE))
    Shared.showToast(IMPORT_CUT_SHORT_TEXT, STORE_FULL_TOAST_COLOUR);
}

/** Once this tab has the save files: what to say of them, and a watch on other pages' changes. */
export function watchTheStore(): void {
  sayStoreNotes();
  if (!storageBlocked()) watchOutsideChanges(storeChangedOutside);
}
