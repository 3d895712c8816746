/**
 * Registers the service worker that keeps the game playable offline, once the page has loaded
 * and `drawn` has settled (the first screen is on show): its precache of every level file and
 * picture then never competes with the first screen's own requests. Then watches for new
 * releases (release_update.ts, fetched only now); `updated` is said when this start is one.
 */
export function registerServiceWorker(drawn: Promise<unknown>, updated: () => void): void {
  const loaded = new Promise((resolve) =>
    document.readyState === 'complete' ? resolve(null) : addEventListener('load', resolve),
  );
  const register = async () => {
    const registration = await navigator.serviceWorker
      // sw.js and what it imports are always asked of the server, never of the HTTP cache.
      ?.register('./sw.js', { scope: './', updateViaCache: 'none' })
      .catch(() => undefined); // no worker (a private window, an old browser): still plays online
    const { watchReleases } = await import('./release_update');
    watchReleases(registration, updated);
  };
  void Promise.all([loaded, drawn.catch(() => {})])
    .then(register)
    .catch(() => {
      // the watcher's code could not be fetched: this run simply does not watch
    });
}
