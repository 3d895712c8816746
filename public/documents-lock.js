// Asks for the save files' lock at once (src/platform/documents.ts).
(function (l, r) {
  if (!l) return;
  self.documentsLock = r = { abort: new AbortController() };
  r.granted = new Promise(function (g) {
    r.held = l.request('literniza-documents', { signal: r.abort.signal }, function () {
      g(true);
      return new Promise(function () {});
    });
    r.held.catch(function () {
      g(false);
    });
  });
})(navigator.locks);
