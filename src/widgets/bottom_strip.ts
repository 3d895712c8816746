import type { CSSProperties } from 'preact';
import { FONT } from '../utils/divisors';
import { STRIP_TOP } from '../utils/play_divisors';
import { MyScreen, place, px } from '../utils/geometry';
import { CONTROL_LOOK } from './control_style';
import { FRAME_LINE } from './panel_style';

/** A box in the strip beside the back area, across shares `from`–`to` of the width. */
export function bottomStrip(from: number, to: number): CSSProperties {
  const { width: W, height: H } = MyScreen.screenSize;
  const top = H / STRIP_TOP;
  return place(from * W, top, (to - from) * W, H - top);
}

/** A button in the strip, framed as the back control is. */
export const stripButton = (from: number, to: number): CSSProperties => ({
  ...bottomStrip(from, to),
  ...CONTROL_LOOK,
  border: `${px(MyScreen.fx(300))} solid ${FRAME_LINE}`,
  borderRadius: px(MyScreen.fy(60)),
  fontWeight: 700,
  fontSize: px(MyScreen.fy(FONT.packetLine)),
});

/** The settings control in play: the strip's right end, as the back control holds its left. */
export const settingsInStrip = () => stripButton(0.79, 0.96);
