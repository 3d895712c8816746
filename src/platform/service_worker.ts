/**
 * Registers the service worker that keeps the game playable offline, once the page has
 * loaded, as the plugin's own script would; here it costs the first screen no request.
 */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  addEventListener('load', () => {
    navigator.serviceWorker.register('./sw.js', { scope: './' }).catch(() => {
      // no worker (a private window, an old browser): the game still plays online
    });
  });
}
