// The page's latest two presses, recorded from its start (the first screen's script starts it),
// so that the tap guard (tap_guard.ts) knows the first tap of a visit too.

export interface Press {
  target: EventTarget | null;
  /** When it began and ended (the first finger up), on the events' clock; up Infinity while down. */
  down: number;
  up: number;
  x: number;
  y: number;
  /** A finger's (or a pen's), not a mouse's: it hides what it lands on. */
  touch: boolean;
}

type PointerLike = Pick<
  PointerEvent,
  'target' | 'timeStamp' | 'clientX' | 'clientY' | 'pointerType'
>;

/** The latest press, and the one before it. */
export const presses: { latest?: Press; before?: Press } = {};

export function pressDown(e: PointerLike): void {
  presses.before = presses.latest;
  presses.latest = {
    target: e.target,
    down: e.timeStamp,
    up: Infinity,
    x: e.clientX,
    y: e.clientY,
    touch: e.pointerType !== 'mouse',
  };
}

export function pressUp(e: Pick<PointerEvent, 'timeStamp'>): void {
  const press = presses.latest;
  if (press) press.up = Math.min(press.up, e.timeStamp);
}

/** Starts recording: once, at start-up. */
export function listenForPresses(doc: Document): void {
  // In the capture phase, so that no handler can hide a press (pointer events never block a scroll).
  doc.addEventListener('pointerdown', pressDown, true);
  doc.addEventListener('pointerup', pressUp, true);
}
