/** Calls `fn` once the next frame has been painted; returns a cancel. */
export function afterNextPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A task queued from a frame callback runs after that frame's paint.
  const frame = globalThis.requestAnimationFrame?.(() => (timer = setTimeout(fn, 0)));
  if (frame === undefined) timer = setTimeout(fn, 0);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
/** Calls `fn` before the next frame is laid out, or at once where there are no frames; returns a cancel. */
export function beforeNextFrame(fn: () => void): () => void {
  const raf = globalThis.requestAnimationFrame;
  if (!raf) {
    fn();
    return () => {};
  }
  const frame = raf(fn);
  return () => cancelAnimationFrame(frame);
}

/**
 * Moves the focus to `el` once the next frame has been painted, so the frame that shows a
 * screen does not wait for the style and layout that focusing forces; unless the focus moved
 * meanwhile (the player got there first) or `el` has left the page. Returns a cancel.
 */
export function focusAfterPaint(el: HTMLElement, still: () => boolean): () => void {
  const doc = el.ownerDocument;
  const before = doc.activeElement;
  return afterNextPaint(() => {
    if (el.isConnected && doc.activeElement === before && still())
      el.focus({ preventScroll: true });
  });
}
