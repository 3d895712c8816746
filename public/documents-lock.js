// The save files' lock, asked for early (src/platform/documents.ts): a file, for script-src 'self'.
self.documentsLock =
  navigator.locks &&
  (function (lock) {
    lock.granted = new Promise(function (g) {
      lock.held = navigator.locks.request('literniza-documents', function () {
        g(true);
        return new Promise(function () {});
      });
      lock.held.catch(function () {
        g(false);
      });
    });
    return lock;
  })({});
