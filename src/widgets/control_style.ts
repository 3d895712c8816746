import type { CSSProperties } from 'preact';
import { MyScreen, place, px, type Offset, type Size } from '../utils/geometry';

// Divisors of the window width: a corner control's side and its inset from the slot's edges.
const SIDE = 9.5;
const INSET = 60;
// Share of the intro slot's height that the title's box takes (as the intro panel draws it).
const TITLE_SHARE = 0.3600446;

export const CONTROL_LOOK: CSSProperties = {
  background: 'rgba(2,11,18,0.6)',
  color: '#b9eef2',
};

/**
 * A square control beside the intro panel's title, in its left or right corner, placed in the
 * window (`at` the slot's position, its size `slot`).
 */
export function cornerStyle(slot: Size, corner: 'left' | 'right', at: Offset): CSSProperties {
  const side = MyScreen.fx(SIDE);
  const x = corner === 'left' ? MyScreen.fx(INSET) : slot.width - side - MyScreen.fx(INSET);
  return {
    ...place(at.x + x, at.y + (TITLE_SHARE * slot.height - side) / 2, side, side),
    ...CONTROL_LOOK,
    border: `${px(MyScreen.fx(300))} solid rgba(128,216,226,0.5)`,
    borderRadius: px(side / 4),
  };
}
