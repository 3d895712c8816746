// Imported by the service worker (vite.config.ts). A new worker waits while a page of the old
// release is open, so that page keeps its files; a page on a safe screen asks it to take over,
// and it does only when that page is the only one left.
self.addEventListener('message', function (event) {
  if (!event.data || event.data.type !== 'take-over-if-alone') return;
  var reply = event.ports && event.ports[0];
  event.waitUntil(
    self.clients
      .matchAll({ type: 'window', includeUncontrolled: true })
      .then(function (pages) {
        var alone = pages.length <= 1;
        // Answered first: skipWaiting's promise may wait for the old worker's last fetches.
        if (reply) reply.postMessage(alone);
        return alone ? self.skipWaiting() : undefined;
      }),
  );
});
