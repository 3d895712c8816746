// A tap belongs to the screen it was aimed at. A control that appears under the finger (a level
// tile after a packet tap, a letter tile after a level tap, a panel's button) must not take
// the tap, or the second tap of a double tap, that made it appear. No delay: a control that
// was already there takes every tap, however fast.

/** How soon after the first tap lifts the second one begins, and how near, to be one double tap. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_PX = 50;

interface Press {
  id: number;
  target: Element | null;
  down: number;
  up: number;
  x: number;
  y: number;
}

// The presses of the page, latest last: enough to find a click's own and the one before it.
const presses: Press[] = [];
const KEPT = 8;
let listening = false;

/** The latest press of this pointer. */
function latest(id: number): Press | undefined {
  for (let i = presses.length - 1; i >= 0; i--) if (presses[i].id === id) return presses[i];
  return undefined;
}

function listen(): void {
  if (listening) return;
  listening = true;
  const options = { capture: true, passive: true };
  document.addEventListener(
    'pointerdown',
    (e) => {
      const target = e.target instanceof Element ? e.target : null;
      const { pointerId: id, timeStamp: down, clientX: x, clientY: y } = e;
      presses.push({ id, target, down, up: Infinity, x, y });
      if (presses.length > KEPT) presses.shift();
    },
    options,
  );
  const lift = (e: PointerEvent) => {
    const press = latest(e.pointerId);
    if (press && press.up === Infinity) press.up = e.timeStamp;
  };
  document.addEventListener('pointerup', lift, options);
  document.addEventListener('pointercancel', lift, options);
}

/** The press a click came from: by its pointer where the click says it, else the latest. */
function pressOf(e: Event): Press | undefined {
  const id = (e as Partial<PointerEvent>).pointerId;
  const own = id === undefined || id < 0 ? undefined : latest(id);
  return own ?? presses[presses.length - 1];
}

/** Whether the element is still on a screen the player sees (a covered route is hidden). */
function isShown(el: Element | null): boolean {
  return el !== null && el.isConnected && getComputedStyle(el).visibility !== 'hidden';
}

/** Made with the control it guards, so that it knows when that control appeared. */
export class TapGuard {
  // A control that comes back with its screen (after a pop) is the same element: the first tap's
  // target, gone with the screen popped, tells that case.
  private readonly shownAt = performance.now();

  constructor() {
    listen();
  }

  /** Whether a click on the control is a tap aimed at it. Keys and screen readers always are. */
  aimed(e: Event): boolean {
    // A click with no press count is not a pointer's: Enter, Space, a screen reader.
    if ((e as MouseEvent).detail === 0) return true;
    const press = pressOf(e);
    if (!press) return true;
    // The finger was down before the control was there.
    if (press.down < this.shownAt) return false;
    const i = presses.indexOf(press);
    const first = i > 0 ? presses[i - 1] : undefined;
    if (!first) return true;
    const gap = press.down - Math.min(first.up, press.down);
    const far = Math.hypot(press.x - first.x, press.y - first.y) > DOUBLE_TAP_PX;
    if (gap > DOUBLE_TAP_MS || far) return true;
    const control = e.currentTarget instanceof Element ? e.currentTarget : null;
    // Both taps on this control: it was there for the first one too.
    if (first.target && control?.contains(first.target)) return true;
    // The first tap's target has gone or been covered, or this control came after it.
    return this.shownAt < first.down && isShown(first.target);
  }
}
