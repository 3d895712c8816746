// Installed in every page before its own scripts: records each tap's script time and
// Event Timing entries, marks each tap for the trace, and the moment a given screen has
// been painted (optionally keeping a static copy of the page as it was in that frame).
(() => {
  const config = globalThis.__benchConfig ?? {};
  const taps = [];
  const entries = [];
  let kind = '';
  let scriptStart = 0;

  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) {
        entries.push({
          start: e.startTime,
          duration: e.duration,
          processing: e.processingEnd - e.processingStart,
        });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });

  // Outermost listeners on both sides of dispatch: the game's handlers and the render
  // microtasks they queue run between them.
  for (const type of [
    'pointerdown',
    'touchstart',
    'pointerup',
    'touchend',
    'mousedown',
    'mouseup',
    'click',
  ]) {
    addEventListener(
      type,
      (event) => {
        if (type === 'pointerdown') taps.push({ kind, at: event.timeStamp, script: 0 });
        scriptStart = performance.now();
      },
      { capture: true, passive: true },
    );
    addEventListener(
      type,
      () => {
        const tap = taps[taps.length - 1];
        if (tap) tap.script += performance.now() - scriptStart;
      },
      { passive: true },
    );
  }

  const shown = (selector, text = '') =>
    [...document.querySelectorAll(selector)].some((el) => {
      if (!el.textContent.startsWith(text)) return false;
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    });
  const isDrawn = (view) => shown(view.show, view.text) && !(view.hide ?? []).some((s) => shown(s));

  // The document as drawn, without its scripts and its content policy (which would block the
  // copy's own written-in sheets and every style attribute); each stylesheet link becomes an empty style
  // element naming the sheet, which the benchmark fills with the sheet's text as served.
  const staticCopy = () => {
    const root = document.documentElement.cloneNode(true);
    const gone =
      'script, link[rel=preload], link[rel=modulepreload], link[rel=manifest], ' +
      'meta[http-equiv="Content-Security-Policy"]';
    for (const el of root.querySelectorAll(gone)) el.remove();
    for (const link of root.querySelectorAll('link[rel=stylesheet]')) {
      const style = document.createElement('style');
      style.dataset.href = link.href;
      link.replaceWith(style);
    }
    return '<!doctype html>\n' + root.outerHTML;
  };
  let copy = null;

  // The start's milestones, as the page reached them (ms since navigation): when the save
  // files' lock was asked for and granted, the save reads, the first and the tiles' render.
  const milestones = {};
  const note = (name) => (milestones[name] ??= performance.now());
  if (config.milestones) {
    const locks = navigator.locks;
    const request = locks?.request;
    if (request) {
      locks.request = function (name, ...rest) {
        note('lock asked');
        const callback = rest.pop();
        return request.call(locks, name, ...rest, (lock) => {
          note('lock granted');
          return callback(lock);
        });
      };
    }
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key) {
      note('first save read');
      milestones['last save read'] = performance.now();
      return getItem.call(this, key);
    };
    new MutationObserver(() => {
      const app = document.getElementById('app');
      if (app?.firstChild) note('first render');
      if (document.querySelector('[aria-label="Загрузка"]')) note('loading panel');
      if (document.querySelector('button.packet')) note('tiles rendered');
    }).observe(document, { childList: true, subtree: true });
  }

  // A message posted from a frame callback arrives once that frame has been painted.
  const whenDrawn = (view, onFrame = () => {}) =>
    new Promise((resolve) => {
      const check = () => {
        if (!isDrawn(view)) return void requestAnimationFrame(check);
        onFrame();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      };
      requestAnimationFrame(check);
    });

  // Milliseconds from navigation start until the start screen was painted.
  let drawnAt = NaN;
  let settled = null;
  let longest = null;
  const started = config.start
    ? whenDrawn(config.start, () => {
        drawnAt = performance.now();
        // Names the frame's task in a trace.
        performance.mark('start-drawn');
        if (config.copy) copy = staticCopy();
        // The longest frame of the second after: from one frame's start to the next one's.
        longest = new Promise((resolve) => {
          let last = performance.now();
          let most = 0;
          const step = (now) => {
            most = Math.max(most, now - last);
            last = now;
            if (now - drawnAt < 1000) requestAnimationFrame(step);
            else resolve(most);
          };
          requestAnimationFrame(step);
        });
        // Two frames later: the frame after the first tile's, with whatever it builds, is painted.
        settled = new Promise((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now());
              channel.port2.postMessage(0);
            }),
          ),
        );
      })
    : null;
  let armed = null;
  const lastTapAt = () => taps[taps.length - 1]?.at ?? NaN;

  globalThis.__bench = {
    startedAt: () => started,
    /** Milliseconds from navigation start until two frames after the start screen's. */
    settledAt: async () => {
      await started;
      return settled;
    },
    /** The longest frame in the second after the start screen's, ms. */
    longestFrameAfter: async () => {
      await started;
      return longest;
    },
    /** The milestones, with the document's and its resources' timings, once settled. */
    milestones: async () => {
      await started;
      await settled;
      const nav = performance.getEntriesByType('navigation')[0];
      const paint = Object.fromEntries(
        performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]),
      );
      return {
        marks: { ...milestones, 'tiles painted': drawnAt },
        nav: {
          responseStart: nav.responseStart,
          responseEnd: nav.responseEnd,
          domInteractive: nav.domInteractive,
          domContentLoaded: nav.domContentLoadedEventStart,
        },
        paint,
        resources: performance.getEntriesByType('resource').map((e) => ({
          url: new URL(e.name).pathname,
          start: e.startTime,
          end: e.responseEnd,
        })),
      };
    },
    /**
     * The document and every resource it asked for before the start screen was drawn. A
     * resource is listed once it has arrived, so ask once the network is quiet.
     */
    requestedBeforeStart: async () => {
      await started;
      const asked = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= drawnAt)
        .map((e) => ({ url: new URL(e.name).pathname, type: e.initiatorType }));
      return [{ url: location.pathname, type: 'navigation' }, ...asked];
    },
    /** The static copy taken in the frame that first showed the start screen. */
    staticCopy: async () => {
      await started;
      return copy;
    },
    /** First contentful paint, as the browser reports it once presented. */
    firstPaint: () =>
      new Promise((resolve) => {
        setTimeout(() => resolve(NaN), 5000);
        new PerformanceObserver((list) => {
          const fcp = list.getEntriesByName('first-contentful-paint')[0];
          if (fcp) resolve(fcp.startTime);
        }).observe({
          type: 'paint',
          buffered: true,
        });
      }),
    /** Names the next tap; the mark lets the trace tell taps apart. */
    setKind: (k) => {
      kind = k;
      performance.mark('tap:' + k);
    },
    arm: (view) => {
      armed = whenDrawn(view);
    },
    /** Milliseconds from the last tap's input to the armed screen painted. */
    armedDrawn: async () => {
      const timeout = new Promise((_, reject) =>
        setTimeout(() => reject(new Error('screen not drawn')), 15000),
      );
      return (await Promise.race([armed, timeout])) - lastTapAt();
    },
    nextFrame: () => whenDrawn({ show: 'html' }),
    /** The taps so far with their Event Timing, once pending entries have arrived; then forgets them. */
    takeTaps: async () => {
      await new Promise((resolve) => setTimeout(resolve, 120));
      const out = taps.map((tap, i) => {
        const end = taps[i + 1]?.at ?? Infinity;
        const own = entries.filter((e) => e.start >= tap.at - 0.5 && e.start < end - 0.5);
        return {
          kind: tap.kind,
          script: tap.script,
          duration: own.length ? Math.max(...own.map((e) => e.duration)) : null,
          processing: own.reduce((sum, e) => sum + e.processing, 0),
        };
      });
      taps.length = 0;
      entries.length = 0;
      performance.clearMarks();
      return out;
    },
  };
})();
