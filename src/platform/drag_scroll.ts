// Touch scrolls lists natively; a mouse needs this to drag them like a finger.
// A press that moved further than a tap may is a drag, and its click is swallowed.

const TAP_SLOP_PX = 6;

/** Lets a mouse drag scroll `el` vertically; returns the detach. */
export function attachDragScroll(el: HTMLElement): () => void {
  let pointer = -1;
  let startY = 0;
  let startTop = 0;
  let dragging = false;
  let swallowClick = false;

  const down = (e: PointerEvent): void => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    pointer = e.pointerId;
    startY = e.clientY;
    startTop = el.scrollTop;
    dragging = false;
  };
  const move = (e: PointerEvent): void => {
    if (e.pointerId !== pointer) return;
    const dy = e.clientY - startY;
    if (!dragging) {
      if (Math.abs(dy) < TAP_SLOP_PX) return;
      dragging = true;
      el.setPointerCapture?.(pointer);
    }
    el.scrollTop = startTop - dy;
  };
  const up = (e: PointerEvent): void => {
    if (e.pointerId !== pointer) return;
    pointer = -1;
    if (!dragging) return;
    dragging = false;
    swallowClick = true;
    // The click, if any, follows at once; a drag that ended off the list leaves none.
    setTimeout(() => (swallowClick = false), 0);
  };
  const click = (e: MouseEvent): void => {
    if (!swallowClick) return;
    swallowClick = false;
    e.stopPropagation();
    e.preventDefault();
  };

  el.addEventListener('pointerdown', down);
  el.addEventListener('pointermove', move);
  el.addEventListener('pointerup', up);
  el.addEventListener('pointercancel', up);
  el.addEventListener('click', click, true);
  return () => {
    el.removeEventListener('pointerdown', down);
    el.removeEventListener('pointermove', move);
    el.removeEventListener('pointerup', up);
    el.removeEventListener('pointercancel', up);
    el.removeEventListener('click', click, true);
  };
}
