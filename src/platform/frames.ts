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
