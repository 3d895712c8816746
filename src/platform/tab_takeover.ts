// Taking the save files from another tab of the game: needed only where one is open, so its
// code arrives then.
import { enterTabState, follow, LOCK_NAME, tabState, type LockRequest } from './documents';
import { leaseOrWait, takeLease } from './lease_writer';

/** How long a takeover waits for the other tab to let go: it may be gone, or frozen. */
export const RELEASE_WAIT_MS = 1000;

/** Asks for the lock, in line behind its holder, or taking it from the holder at once. */
export function requestLock(steal = false): LockRequest {
  let held: Promise<unknown> = Promise.resolve();
  const granted = new Promise<boolean>((grant) => {
    held = navigator.locks.request(LOCK_NAME, { steal }, () => {
      grant(true);
      // Held until the page goes away, or another tab takes it.
      return new Promise<void>(() => {});
    });
    held.catch(() => grant(false));
  });
  return { granted, held };
}

/**
 * Takes the files from the tab that holds them, which stops writing at once, starts afresh and
 * waits in its turn. This tab reads them only once that tab has let go.
 */
export function takeOver(): void {
  if (tabState() !== 'elsewhere') return;
  // Listening before taking: the other tab answers as soon as it hears.
  const released = whenReleased(RELEASE_WAIT_MS);
  enterTabState('asking');
  if (!navigator.locks) return takeLease(released);
  const stolen = requestLock(true);
  let taken = false;
  stolen.held.catch(() => (taken = true));
  const granted = stolen.granted.then(async (held) => {
    await released;
    // Taken meanwhile by a tab that pressed later: this one starts afresh, in line again.
    if (!taken) return held;
    location.reload();
    return new Promise<boolean>(() => {});
  });
  follow({ granted, held: stolen.held });
}

/** Settles when the tab that held the files says it has let go, or after `ms`. */
export function whenReleased(ms: number): Promise<void> {
  return new Promise((done) => {
    const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(LOCK_NAME) : null;
    const finish = () => {
      clearTimeout(timer);
      channel?.close();
      done();
    };
    const timer = setTimeout(finish, ms);
    if (channel) channel.onmessage = (e) => e.data === 'released' && finish();
  });
}

/**
 * Says so when the lock this tab waits for is another tab's. A browser without Web Locks (plain
 * http, an older one) keeps one writer by a lease instead: it is taken, or waited for, from here.
 */
export function noticeOtherTab(): void {
  if (!navigator.locks) return leaseOrWait();
  void navigator.locks?.query?.().then(
    (locks) => {
      const named = (list?: LockInfo[]) => list?.some((lock) => lock.name === LOCK_NAME);
      // Held, and this tab's request in line for it.
      if (named(locks.held) && named(locks.pending) && tabState() === 'asking')
        enterTabState('elsewhere');
    },
    () => {},
  );
}
