import type { LockRequest } from './documents';
import { requestLock } from './tab_takeover';

/**
 * Asks for the save files' lock as the page starts, for documents.ts to follow once the game's
 * code arrives: a fresh start waits a while for it.
 */
export function askForLockEarly(): void {
  if (globalThis.navigator?.locks)
    (globalThis as { documentsLock?: LockRequest }).documentsLock = requestLock();
}
