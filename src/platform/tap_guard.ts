// A tap belongs to the screen it was aimed at. A control that appears under the finger (a level
// tile after a packet tap, a letter tile after a level tap, a panel's button) must not take
// the tap, or the second tap of a double tap, that made it appear. No delay: a control that
// was already there takes every tap, however fast.

/** How soon after the first tap lifts the second one begins, and how near, to be one double tap. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_PX = 50;

interface Press {
  target: EventTarget | null;
  down: number;
  up: number;
  x: number;
  y: number;
}

// The latest press and the one before it: a click is the latest one's.
let latest: Press | undefined;
let before: Press | undefined;
let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  const on = document.addEventListener.bind(document);
  const options = { capture: true, passive: true };
  on(
    'pointerdown',
    (e) => {
      before = latest;
      latest = { target: e.target, down: e.timeStamp, up: Infinity, x: e.clientX, y: e.clientY };
    },
    options,
  );
  on('pointerup', (e) => latest && (latest.up = Math.min(latest.up, e.timeStamp)), options);
}

/** Made with the control it guards, so that it knows when that control appeared. */
export class TapGuard {
  /**
   * `shownAt`: when the control appeared, if before now. One that comes back with its screen
   * (after a pop) is the same element: the first tap's target, gone with that screen, tells it.
   */
  constructor(private readonly shownAt = performance.now()) {
    listen();
  }

  /** Whether a click on the control is a tap aimed at it. Keys and screen readers always are. */
  aimed(e: Event): boolean {
    const press = latest;
    // A click with no press count is not a pointer's: Enter, Space, a screen reader.
    if ((e as MouseEvent).detail === 0 || !press) return true;
    // The finger was down before the control was there.
    if (press.down < this.shownAt) return false;
    const first = before;
    if (
      !first ||
      press.down - Math.min(first.up, press.down) > DOUBLE_TAP_MS ||
      Math.hypot(press.x - first.x, press.y - first.y) > DOUBLE_TAP_PX
    )
      return true;
    const target = first.target as Element | null;
    // Both taps on this control: it was there for the first one too.
    if ((e.currentTarget as Element).contains(target)) return true;
    // Unless the first tap's target has gone or been covered, or this control came after it.
    return (
      this.shownAt < first.down &&
      !!target?.isConnected &&
      getComputedStyle(target).visibility !== 'hidden'
    );
  }
}
