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

  // The document as drawn, without its scripts; each stylesheet link becomes an empty style
  // element naming the sheet, which the benchmark fills with the sheet's text as served.
  const staticCopy = () => {
    const root = document.documentElement.cloneNode(true);
    const gone = 'script, link[rel=preload], link[rel=modulepreload], link[rel=manifest]';
    for (const el of root.querySelectorAll(gone)) el.remove();
    for (const link of root.querySelectorAll('link[rel=stylesheet]')) {
      const style = document.createElement('style');
      style.dataset.href = link.href;
      link.replaceWith(style);
    }
    return '<!doctype html>\n' + root.outerHTML;
  };
  let copy = null;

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
  const started = config.start
    ? whenDrawn(config.start, () => {
        drawnAt = performance.now();
        // Names the frame's task in a trace.
        performance.mark('start-drawn');
        if (config.copy) copy = staticCopy();
      })
    : null;
  let armed = null;
  const lastTapAt = () => taps[taps.length - 1]?.at ?? NaN;

  globalThis.__bench = {
    startedAt: () => started,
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
