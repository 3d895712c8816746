/**
 * Registers the service worker that keeps the game playable offline, once the page has loaded
 * and `drawn` has settled (the first screen is on show): its precache of every level file and
 * picture then never competes with the first screen's own requests, and neither does the code
 * that registers it and watches for new releases (release_update.ts).
 */
export function registerServiceWorker(drawn: Promise<unknown>): void {
  const loaded = new Promise((resolve) =>
    document.readyState === 'complete' ? resolve(null) : addEventListener('load', resolve),
  );
  void Promise.all([loaded, drawn.catch(() => {})])
    .then(() => import('./release_update'))
    .then(
      (m) => m.registerWorker(),
      () => {}, // its code could not be fetched: this run plays on without a new worker
    );
}
