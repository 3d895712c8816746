// The divisors of the level grid, the gameplay screen and the toasts, apart from the first
// screen's (divisors.ts), so that the first screen's script does not carry them. The art
// generator imports them too.

/** Keyboard layers, as divisors of the keyboard region's own width and height. */
export const KEYBOARD = {
  inputLeft: 6.35312,
  inputWidth: 1.51312,
  inputHeight: 4.03436,
  clearWidth: 5.565464,
  cornerHeight: 3.865464,
  backspaceLeft: 1.28614,
  tileWidth: 7.055645,
  tileHeight: 3.265461,
  tileMarginX: 100.04554,
  tileMarginY: 40.45656,
};

/** Level tiles, as divisors of the grid region's width and height. */
export const LEVEL_TILE = { side: 3.855645, marginX: 30.04554, marginY: 40.45656 };

/** Word list labels' margins, as divisors of the list region. */
export const WORD_LABEL = { marginX: 30.04554, marginY: 100.45656 };

/**
 * Word list edges, as divisors of the list region's height: the room above the first row and
 * below the last, and the fade at the bottom while more lies below.
 */
export const WORD_LIST_EDGES = { inset: 40, fade: 8 };

/** Toast corner radius (of the window height). */
export const TOAST_RADIUS = 50.0654;

/**
 * Where the strip under the word list begins (of the window height): the back area's top
 * (`BACK_AREA.top` in divisors.ts, which a test keeps equal), here too so that the controls in
 * the strip need nothing more of the first screen's script.
 */
export const STRIP_TOP = 1.0455644;
