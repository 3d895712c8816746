import { argbToCss } from '../utils/colour';
import { FONT } from '../utils/divisors';
import { TOAST_RADIUS } from '../utils/play_divisors';
import { MyScreen, px } from '../utils/geometry';
import type { ToastMessage } from '../project_utils/texts/toasts';

const TOAST_TEXT_COLOUR = 0xd2000000;

/** The game's toast: its text, bold and centred, on a rounded box of its colour. */
export function drawToastMessage({ text, colour }: ToastMessage) {
  return (
    <div
      class="toast"
      style={{
        background: argbToCss(colour),
        borderRadius: px(MyScreen.fy(TOAST_RADIUS)),
        padding: '12px 24px',
        color: argbToCss(TOAST_TEXT_COLOUR),
        fontWeight: 700,
        fontSize: px(MyScreen.fy(FONT.toast)),
        textAlign: 'center',
      }}
    >
      {text}
    </div>
  );
}
