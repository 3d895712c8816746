// One writer where the browser has no Web Locks, by a lease (lease.ts): brought in by the start-up
// only in such a browser (plain http, an older one).
import { enterTabState, follow, tabState } from './documents';
import { CONFIRM_MS, HEARTBEAT_MS, Lease, LEASE_KEY } from './lease';

let pageLease: Lease | null = null;
let stopWaiting = (): void => {};

/** Without Web Locks: holds the game under a lease if no other tab's runs, else waits for one. */
export function leaseOrWait(): void {
  // Storage blocked: the tab already plays from memory, alone.
  if (tabState() === 'here') return;
  const mine = (pageLease ??= new Lease(localStorage));
  if (mine.heldElsewhere()) return waitForLease(mine);
  // Refused (a full store): nothing to keep another tab out with, and nothing it could write.
  if (!mine.take()) return follow({ granted: Promise.resolve(true), held: new Promise(() => {}) });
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

/**
 * Holds the game under `mine`, renewed by a heartbeat, as a lock is held: once another tab has
 * taken the lease (seen at a beat, or at once by the storage event), this tab lets go.
 */
function holdLease(mine: Lease): void {
  let taken = (): void => {};
  const held = new Promise<void>((_, reject) => (taken = () => reject(new Error('taken'))));
  const beat = setInterval(() => mine.renew() || (clearInterval(beat), taken()), HEARTBEAT_MS);
  addEventListener(
    'storage',
    (e) => (e as StorageEvent).key === LEASE_KEY && !mine.holds() && taken(),
  );
  addEventListener('pagehide', () => mine.release());
  follow({ granted: Promise.resolve(true), held });
}
