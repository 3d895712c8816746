// A tap belongs to the screen it was aimed at. A control that appears under the finger (a level
// tile after a packet tap, a letter tile after a level tap, "Дальше" after the last letter, a
// panel's button) takes no touch begun before a thumb could have seen it, nor the second tap of a
// double tap that made it appear. A control that was already there takes every tap, however fast.
// A mouse is seen where it points: for it, only a press begun before the control and the double
// tap's rule hold.
import { presses, type Press } from './tap_presses';

/**
 * How long after a control appears a tap on it is still one aimed elsewhere. Taps meant for the
 * control before it came begin up to 400 ms after it (a player typing the next word when
 * "Дальше" rises); one aimed at it needs a sight reaction (≥ 250 ms) and a thumb's move.
 */
export const REACTION_MS = 500;
/** How soon after the first tap lifts the second one begins, and how near, to be one double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_PX = 50;

/** What the rule needs to know of the control and the page. */
export interface TapContext {
  /** When the control appeared, on the events' clock. */
  shownAt: number;
  /** Whether a target lies in the control. */
  holds: (target: EventTarget | null) => boolean;
  /** Whether a target is still on screen (not gone, not covered by another screen). */
  shown: (target: EventTarget | null) => boolean;
}

/** Whether a press is a tap aimed at the control, `first` being the press before it. */
export function isAimed(
  press: Press | undefined,
  first: Press | undefined,
  c: TapContext,
): boolean {
  if (!press) return true;
  const { down } = press;
  const touch = down.pointerType !== 'mouse';
  // The finger was down before the control was there, or too soon after for a thumb that saw it.
  if (down.timeStamp < c.shownAt + (touch ? REACTION_MS : 0)) return false;
  if (
    !first ||
    down.timeStamp - Math.min(first.up, down.timeStamp) > DOUBLE_TAP_MS ||
    Math.hypot(down.clientX - first.down.clientX, down.clientY - first.down.clientY) > DOUBLE_TAP_PX
  )
    return true;
  const target = first.down.target;
  // Both taps on this control: it was there for the first one too.
  if (c.holds(target)) return true;
  // Unless the first tap's target has gone or been covered, or this control came after it.
  return c.shownAt < first.down.timeStamp && c.shown(target);
}

const onScreen = (target: EventTarget | null): boolean => {
  const el = target as Element | null;
  return !!el?.isConnected && getComputedStyle(el).visibility !== 'hidden';
};

/** Made with the control it guards, so that it knows when that control appeared. */
export class TapGuard {
  /**
   * `shownAt`: when the control appeared, if before now. One that comes back with its screen
   * (after a pop) is the same element: the first tap's target, gone with that screen, tells it.
   */
  constructor(private readonly shownAt = performance.now()) {
    // When the newest control takes touches: what a test's finger waits for.
    const root = document.documentElement.dataset;
    root.tapsFrom = String(Math.max(Number(root.tapsFrom ?? 0), shownAt + REACTION_MS));
  }

  /** Whether a click on the control is a tap aimed at it. Keys and screen readers always are. */
  aimed(e: Event): boolean {
    // A click with no press count is not a pointer's: Enter, Space, a screen reader.
    if ((e as MouseEvent).detail === 0) return true;
    const control = e.currentTarget as Element;
    return isAimed(presses.latest, presses.before, {
      shownAt: this.shownAt,
      holds: (target) => control.contains(target as Node | null),
      shown: onScreen,
    });
  }
}
