// The plates the background draws under the top bar's counters, for the art and for the
// gameplay screen's counter buttons, which cover them whole.
import {
  BG_HEIGHT,
  BG_WIDTH,
  ROUND_SQUASH,
  TOP_BAR_CELL_BOTTOM,
  TOP_BAR_CELL_TOP,
} from './divisors';

/** A counter's plate in the picture: its icon left of the cell, then the cell, `h` high. */
export interface CounterPlate {
  left: number;
  width: number;
  iconCentreX: number;
  iconWidth: number;
  iconHeight: number;
}

/** The plate the art draws around a cell at x … x + w, h high (all in the picture's pixels). */
export function counterPlate(x: number, w: number, h: number): CounterPlate {
  const iconHeight = h * 0.62;
  const iconWidth = iconHeight / ROUND_SQUASH;
  const gap = h * 0.1;
  const pad = h * 0.12;
  const left = x - gap - iconWidth - pad;
  return {
    left,
    width: x + w + pad - left,
    iconCentreX: x - gap - iconWidth / 2,
    iconWidth,
    iconHeight,
  };
}

/** The plate around a top bar cell, as shares of the window's width: the whole counter. */
export function counterPlateShare(cell: { left: number; right: number }): {
  left: number;
  width: number;
} {
  const x = BG_WIDTH / cell.left;
  const h = BG_HEIGHT / TOP_BAR_CELL_BOTTOM - BG_HEIGHT / TOP_BAR_CELL_TOP;
  const plate = counterPlate(x, BG_WIDTH / cell.right - x, h);
  return { left: plate.left / BG_WIDTH, width: plate.width / BG_WIDTH };
}
