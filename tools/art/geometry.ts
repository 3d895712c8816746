import {
  BACK_AREA,
  BG_HEIGHT,
  BG_WIDTH,
  TOP_BAR_CELL_BOTTOM,
  TOP_BAR_CELL_TOP,
  TOP_BAR_HEIGHT,
  type SlotDivisors,
} from '../../src/utils/divisors';
import { KEYBOARD } from '../../src/utils/play_divisors';

export { BG_HEIGHT, BG_WIDTH, ROUND_SQUASH } from '../../src/utils/divisors';

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Size {
  width: number;
  height: number;
}

const BG: Size = { width: BG_WIDTH, height: BG_HEIGHT };

function span(left: number, top: number, right: number, bottom: number): Rect {
  return { x: left, y: top, w: right - left, h: bottom - top };
}

/** A slot spans x from W/left to W/right and y from H/top to H/bottom. */
export function slotRect(d: SlotDivisors, size: Size = BG): Rect {
  return span(
    size.width / d.left,
    size.height / d.top,
    size.width / d.right,
    size.height / d.bottom,
  );
}

/** One of the top bar's counter cells; they share one vertical band. */
export function topBarCellRect(cell: { left: number; right: number }, size: Size = BG): Rect {
  return slotRect({ ...cell, top: TOP_BAR_CELL_TOP, bottom: TOP_BAR_CELL_BOTTOM }, size);
}

export function topBarRect(size: Size = BG): Rect {
  return span(0, 0, size.width, size.height / TOP_BAR_HEIGHT);
}

export function backAreaRect(size: Size = BG): Rect {
  return span(0, size.height / BACK_AREA.top, size.width / BACK_AREA.right, size.height);
}

/** The keyboard's input line, laid out relative to the letter panel it sits in. */
export function inputBandRect(panel: Rect): Rect {
  const x = panel.x + panel.w / KEYBOARD.inputLeft;
  return { x, y: panel.y, w: panel.w / KEYBOARD.inputWidth, h: panel.h / KEYBOARD.inputHeight };
}

export function inset(r: Rect, dx: number, dy: number = dx): Rect {
  return { x: r.x + dx, y: r.y + dy, w: r.w - 2 * dx, h: r.h - 2 * dy };
}

export function centre(r: Rect): { x: number; y: number } {
  return { x: r.x + r.w / 2, y: r.y + r.h / 2 };
}
