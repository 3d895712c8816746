import { prefersReducedMotion } from './motion';

// A scrolling list that shows the player what happened: it brings a word into view and flashes
// it, and fades its bottom edge while more lies below. Touch and mouse scrolling stay as they are.

const FLASH_MS = 1100;
// The flash is the word again, dark on the game's gold, laid over it (the class draws it) and
// faded out by opacity alone: the compositor runs that without the page, so taps made while a
// word still glows cost no more than any other. Nothing moves, so the list does not shift. It is
// held whole (11 : 1) and fades in its last 150 ms only: half faded, it is grey on ochre.
const FLASH: Keyframe[] = [{ opacity: 1, offset: 0 }, { opacity: 1, offset: 0.86 }, { opacity: 0 }];
// For a player who asked for less motion: the same highlight, held still for as long, then gone.
const STEADY: Keyframe[] = [{ opacity: 1 }, { opacity: 1 }];
const flashes = new WeakMap<HTMLElement, Animation>();

/**
 * Gives `el` its flash's layer, unseen until the flash runs: done with the rest of a tap's
 * changes, so that the frame lays it out with them, once, not again after `revealInList`.
 */
export function prepareFlash(el: HTMLElement): void {
  el.classList.add('flash');
}

function flash(el: HTMLElement): void {
  flashes.get(el)?.cancel();
  prepareFlash(el);
  const run = el.animate?.(prefersReducedMotion() ? STEADY : FLASH, {
    duration: FLASH_MS,
    pseudoElement: '::after',
  });
  if (!run) return el.classList.remove('flash');
  flashes.set(el, run);
  const done = () => {
    if (flashes.get(el) !== run) return;
    flashes.delete(el);
    el.classList.remove('flash');
  };
  run.onfinish = done;
  run.oncancel = done;
}

/**
 * Scrolls `box` the least so that `el` lies inside it, `top` pixels clear of its top edge and
 * `bottom` pixels clear of its bottom edge (where the fade is), then flashes `el`.
 */
export function revealInList(box: HTMLElement, el: HTMLElement, top: number, bottom: number): void {
  scrollIntoList(box, el, top, bottom);
  flash(el);
}

/** Scrolls `box` the least so that `el` lies inside it, `top` and `bottom` pixels clear of its edges. */
export function scrollIntoList(box: HTMLElement, el: HTMLElement, top = 0, bottom = 0): void {
  const frame = box.getBoundingClientRect();
  const item = el.getBoundingClientRect();
  const above = item.top - (frame.top + top);
  const below = item.bottom - (frame.bottom - bottom);
  // A word taller than the room left shows its top. The jump is instant, so that the whole
  // flash is seen where the word stands (a smooth scroll would spend half of it moving).
  const delta = above < 0 ? above : below > 0 ? Math.min(below, above) : 0;
  if (delta !== 0) box.scrollTop += delta;
}

/**
 * Keeps the attribute `data-more` on `box` while its content reaches below its bottom edge.
 * Returns the update to call when the content changes, and the detach.
 */
export function trackMoreBelow(box: HTMLElement): { update: () => void; detach: () => void } {
  const update = (): void => {
    // A pixel of slack: scroll positions can be fractional.
    const more = box.scrollTop + box.clientHeight < box.scrollHeight - 1;
    if (more) box.dataset.more = '';
    else delete box.dataset.more;
  };
  box.addEventListener('scroll', update, { passive: true });
  const resized = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : null;
  // The box resizes with the window, its content with the words' font as it arrives.
  for (const el of [box, box.firstElementChild]) if (el) resized?.observe(el);
  update();
  return {
    update,
    detach: () => {
      box.removeEventListener('scroll', update);
      resized?.disconnect();
    },
  };
}
