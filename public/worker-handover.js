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

// What this worker was built with (tools/worker-release.ts): its release, by the page's entry
// script, and its precache list. A worker of a build without them repairs nothing.
var own = self.literniza || { release: null, files: [] };
var PRECACHE = 'workbox-precache-v2-' + self.registration.scope;

function precacheKey(entry) {
  var url = new URL(entry.url, self.location.href);
  if (entry.revision) url.searchParams.set('__WB_REVISION__', entry.revision);
  return url.href;
}

function isPage(entry) {
  return /(^|\/)index\.html$/.test(entry.url);
}

// A page uploaded after this worker (sw.js landing first) is another release's: kept, it would
// run that page under this worker for the whole release.
function namesOwnRelease(text) {
  return !!own.release && text.indexOf('/' + own.release + '"') >= 0;
}

function fetchAgain(cache, entry) {
  var request = new Request(new URL(entry.url, self.location.href).href, {
    cache: 'reload',
    credentials: 'same-origin',
  });
  return fetch(request)
    .then(function (response) {
      if (!response.ok) return false;
      if (!isPage(entry)) return cache.put(precacheKey(entry), response).then(function () {
        return true;
      });
      return response
        .clone()
        .text()
        .then(function (text) {
          if (!namesOwnRelease(text)) return false;
          return cache.put(precacheKey(entry), response).then(function () {
        return true;
      });
        });
    })
    .catch(function () {
      return false; // offline: asked again at the next start
    });
}

// Every file of the precache that is missing (caches cleared under a running worker), and a page
// that is not this release's, fetched again. Answers the release, whether its page is now its
// own, and how many files it fetched.
function repairPrecache() {
  return caches.open(PRECACHE).then(function (cache) {
    var pageOwn = false;
    return Promise.all(
      own.files.map(function (entry) {
        return cache.match(precacheKey(entry)).then(function (found) {
          if (found && !isPage(entry)) return false;
          var check = found
            ? found.text().then(namesOwnRelease)
            : Promise.resolve(false);
          return check.then(function (ok) {
            if (ok) {
              pageOwn = true;
              return false;
            }
            return fetchAgain(cache, entry).then(function (fetched) {
              if (fetched && isPage(entry)) pageOwn = true;
              return fetched;
            });
          });
        });
      }),
    ).then(function (fetched) {
      return {
        release: own.release,
        pageOwn: pageOwn,
        fetched: fetched.filter(Boolean).length,
      };
    });
  });
}

self.addEventListener('message', function (event) {
  if (!event.data || event.data.type !== 'check-files') return;
  var reply = event.ports && event.ports[0];
  event.waitUntil(
    repairPrecache().then(
      function (answer) {
        if (reply) reply.postMessage(answer);
      },
      function () {
        if (reply) reply.postMessage(null);
      },
    ),
  );
});

// An address written as a path (a shared link that lost its `#`) opens the page at that address,
// as the host's redirect does (deploy/nginx.conf): the page's relative files then resolve.
self.addEventListener('fetch', function (event) {
  var request = event.request;
  if (request.mode !== 'navigate') return;
  var scope = self.registration.scope;
  var url = new URL(request.url);
  if (url.href.indexOf(scope) !== 0) return;
  var rest = url.pathname.slice(new URL(scope).pathname.length);
  if (!rest || /\.[A-Za-z0-9]+$/.test(rest)) return;
  event.respondWith(Response.redirect(scope + '#/' + rest, 302));
});
