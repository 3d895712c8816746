// Taking the save files from another tab of the game: needed only where one is open, so its
// code arrives then.
import { enterTabState, follow, LOCK_NAME, tabState, type LockRequest } from './documents';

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

/** Takes the files from the tab that holds them, which starts afresh and waits in its turn. */
export function takeOver(): void {
  if (tabState() === 'elsewhere') follow(requestLock(true));
}

/** Says so when the lock this tab waits for is another tab's. */
export function noticeOtherTab(): void {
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
