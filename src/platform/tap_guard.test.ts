// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { DOUBLE_TAP_MS, isAimed, REACTION_MS, TapGuard } from './tap_guard';
import { listenForPresses, pressDown, pressUp, presses } from './tap_presses';

/**
 * Bare objects are enough here: isAimed never looks inside a target, it only hands the first tap's
 * target to the holds and shown callbacks, which compare by identity.
 */
const FIRST = { target: 'first' } as unknown as EventTarget;
const SECOND = { target: 'second' } as unknown as EventTarget;

interface Row {
  /** The tap before, through the recorder: its down and up times, a second finger's up, place. */
  first?: { down: number; up: number; laterUp?: number; x?: number };
  /** The tap judged: when it begins, and where (the first is at x = 0); a touch unless a mouse's. */
  second: { down: number; x?: number; mouse?: boolean };
  /** When the control appeared. */
  shownAt: number;
  /** The first tap's target: on the control, still on screen. */
  onControl?: boolean;
  /**
   * Left out, it counts as still on screen; only an explicit false means gone or covered.
   */
  stillShown?: boolean;
}

/**
 * Far enough back that the reaction time has run out (at -9500) before any row's tap, so such rows
 * turn on the double-tap rule alone.
 */
const LONG_AGO = -10_000;

// Times in ms on the events' clock; the control's taps are 300 ms apart at most in a double tap.
const rows: [string, Row, boolean][] = [
  ['a lone tap on a control long there', { second: { down: 0 }, shownAt: LONG_AGO }, true],
  ['a tap begun before the control came', { second: { down: 0 }, shownAt: 10 }, false],
  [
    'a tap 400 ms after "Дальше" rose under a thumb typing on',
    { first: { down: 0, up: 60, x: 120 }, second: { down: 460 }, shownAt: 60, stillShown: false },
    false,
  ],
  [
    'a mouse’s click 100 ms after the control came: a pointer is seen where it points',
    { first: { down: 0, up: 60, x: 120 }, second: { down: 160, mouse: true }, shownAt: 60 },
    true,
  ],
  [
    'a tap once a thumb could have seen the control',
    { first: { down: 0, up: 60, x: 120 }, second: { down: 60 + REACTION_MS }, shownAt: 60 },
    true,
  ],
  [
    'the second tap of a double tap on a control that came back with its screen',
    { first: { down: 0, up: 60 }, second: { down: 200 }, shownAt: LONG_AGO, stillShown: false },
    false,
  ],
  [
    'two taps at one spot 1 s apart, the first on a screen now gone',
    { first: { down: 0, up: 60 }, second: { down: 1060 }, shownAt: LONG_AGO, stillShown: false },
    true,
  ],
  [
    'a second finger lifting late does not make a long gap short',
    {
      first: { down: 0, up: 60, laterUp: 900 },
      second: { down: 60 + DOUBLE_TAP_MS + 1 },
      shownAt: LONG_AGO,
      stillShown: false,
    },
    true,
  ],
  [
    'two fast taps on the same control',
    { first: { down: 0, up: 60 }, second: { down: 120 }, shownAt: LONG_AGO, onControl: true },
    true,
  ],
  [
    'fast taps on neighbouring tiles, all there before',
    { first: { down: 0, up: 60, x: 40 }, second: { down: 120 }, shownAt: LONG_AGO },
    true,
  ],
  [
    'a fast second tap 60 px from a first that is gone',
    {
      first: { down: 0, up: 60, x: 60 },
      second: { down: 120 },
      shownAt: LONG_AGO,
      stillShown: false,
    },
    true,
  ],
];

describe('the tap guard’s rules, at fixed times', () => {
  it.each(rows)('%s', (_, row, aimed) => {
    // The recorder is module state shared by all rows: without this, a row with no first tap would
    // find the previous row's press in `before`.
    presses.latest = presses.before = undefined;
    // The height is fixed, so the distance between two taps is the difference of their x alone: 60
    // against 0 is past the 50 px limit, 0 against 0 is within it.
    const at = (x = 0, mouse = false) => ({
      clientX: x,
      clientY: 300,
      pointerType: mouse ? 'mouse' : 'touch',
    });
    if (row.first) {
      pressDown({ target: FIRST, timeStamp: row.first.down, ...at(row.first.x) });
      pressUp({ timeStamp: row.first.up });
      // pressUp keeps the earlier time, min(60, 900) = 60, so a second tap at 361 comes 301 ms
      // after the lift, just past the 300 ms limit. It must run before the second pressDown, since
      // it changes the latest press.
      if (row.first.laterUp !== undefined) pressUp({ timeStamp: row.first.laterUp });
    }
    pressDown({
      target: SECOND,
      timeStamp: row.second.down,
      ...at(row.second.x, row.second.mouse),
    });
    // The judged press is never lifted, as only its down event counts. For the tap at 460 on a
    // control shown at 60, 460 < 60 + 500 refuses it before the first tap is looked at.
    const result = isAimed(presses.latest, presses.before, {
      shownAt: row.shownAt,
      holds: (t) => t === SECOND || (t === FIRST && !!row.onControl),
      shown: (t) => t !== FIRST || row.stillShown !== false,
    });
    expect(result).toBe(aimed);
  });

  it('lets a key or a screen reader through at once, however new the control', () => {
    listenForPresses(document);
    // The button has to be in the document, or the capture listener there would not hear its
    // pointerdown.
    const button = document.createElement('button');
    document.body.append(button);
    const down = new PointerEvent('pointerdown', { bubbles: true });
    // The control came 10 ms before the press (on the events' own clock).
    const guard = new TapGuard(down.timeStamp - 10);
    let aimed: boolean | undefined;
    button.addEventListener('click', (e) => (aimed = guard.aimed(e)));
    button.dispatchEvent(down);
    // A detail of 0 is let through before the recorded press is read, though that press came too
    // early.
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(aimed).toBe(true);
    // The same press now counts: its pointer type is not 'mouse', so it is judged as a touch, 10
    // ms after the control came and short of 500.
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    expect(aimed).toBe(false);
  });
});
