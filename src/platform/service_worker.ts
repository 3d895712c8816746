/**
 * Registers the service worker that keeps the game playable offline, once the page has loaded
 * and `drawn` has settled (the first screen is on show): its precache of every level file and
 * picture then never competes with the first screen's own requests.
 */
export function registerServiceWorker(drawn: Promise<unknown>): void {
  if (!('serviceWorker' in navigator)) return;
  const loaded = new Promise((resolve) =>
    document.readyState === 'complete' ? resolve(null) : addEventListener('load', resolve),
  );
  const register = () =>
    navigator.serviceWorker.register('./sw.js', { scope: './' }).catch(() => {
      // no worker (a private window, an old browser): the game still plays online
    });
  void Promise.all([loaded, drawn.catch(() => {})]).then(register);
}
