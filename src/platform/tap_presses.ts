// The page's latest two presses, recorded from its start (the first screen's script starts it),
// so that the tap guard (tap_guard.ts) knows the first tap of a visit too.

export type PressEvent = Pick<
  PointerEvent,
  'target' | 'timeStamp' | 'clientX' | 'clientY' | 'pointerType'
>;

/** A press: its pointer-down event, and when the first finger lifted (Infinity while down). */
export interface Press {
  down: PressEvent;
  up: number;
}

/** The latest press, and the one before it. */
export const presses: { latest?: Press; before?: Press } = {};

export function pressDown(e: PressEvent): void {
  presses.before = presses.latest;
  presses.latest = { down: e, up: Infinity };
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
