import { bulb } from './glyphs';
import { BULB, hex } from './palette';
import { place, svgDoc } from './svg';

/** The bulb beside a word of the list that a hint has named: the top bar's, on its own. */
export const HINT_BULB = { width: 64 };

export function hintBulbSvg(): string {
  return svgDoc(100, 100, place(50, 50, 100, 100, bulb(BULB, hex('#c9d3da'))));
}
