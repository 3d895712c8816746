import type { LockRequest } from './documents';
import { requestLock } from './tab_takeover';

/**
 * Asks for the save files' lock as the page starts, for documents.ts to follow once the game's
 * code arrives: a fresh start waits a while for it. False where the browser has no Web Locks:
 * there the game's lease (lease_writer.ts) decides, later, which tab plays.
 */
export function askForLockEarly(): boolean {
  if (!globalThis.navigator?.locks) return false;
  (globalThis as { documentsLock?: LockRequest }).documentsLock = requestLock();
  return true;
}
