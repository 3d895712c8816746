// Asks early for the save files' lock (see src/platform/documents.ts); a file for script-src 'self'.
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
