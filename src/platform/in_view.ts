/** The nearest ancestor of `el` that scrolls, or null for the window. */
function scrollingParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(p).overflowY)) return p;
  }
  return null;
}

/**
 * Calls `fn` once when `el` comes into its scrolling box's view; returns a
 * cancel. Where the browser cannot tell, `fn` is never called.
 */
export function whenInView(el: HTMLElement, fn: () => void): () => void {
  if (typeof IntersectionObserver !== 'function') return () => {};
  const observer = new IntersectionObserver(
    (entries) => {
      if (!entries.some((e) => e.isIntersecting)) return;
      observer.disconnect();
      fn();
    },
    { root: scrollingParent(el) },
  );
  observer.observe(el);
  return () => observer.disconnect();
}
