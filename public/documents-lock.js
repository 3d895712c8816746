// The save files' lock (see src/platform/documents.ts) takes a while to be granted on a
// fresh start, so it is asked for before the app's script has even arrived. A file, not
// an inline script, so a Content-Security-Policy of script-src 'self' lets it run.
self.documentsLock =
  navigator.locks &&
  new Promise(function (granted) {
    navigator.locks
      .request('literniza-documents', { mode: 'exclusive' }, function () {
        granted(true);
        return new Promise(function () {});
      })
      .catch(function () {
        granted(false);
      });
  });
