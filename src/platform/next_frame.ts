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
