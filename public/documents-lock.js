// The save files' lock, asked for early (src/platform/documents.ts): a file, for script-src 'self'.
self.documentsLock =
  navigator.locks &&
  new Promise(function (g) {
    navigator.locks
      .request('literniza-documents', { mode: 'exclusive' }, function () {
        g(true);
        return new Promise(function () {});
      })
      .catch(function () {
        g(false);
      });
  });
