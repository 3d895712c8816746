import type { CSSProperties } from 'preact';
import { FONT } from '../utils/divisors';
import { MyScreen, px } from '../utils/geometry';

// A panel over the game (the progress panel, the other tab's notice): its box as divisors of the
// window (SW × SH), in the colours of the scene's frames and of the play button.
/** What a panel opened by a control is given: how to close it. */
export interface PanelProps {
  onClose: () => void;
}

const BOX = { width: 1.1, padX: 20, padY: 40, radius: 50, border: 300 };
const ACTION = { height: 12, gap: 60, radius: 80, rim: 150, lip: 160 };
export const FRAME_LINE = 'rgba(128,216,226,0.5)';

export interface PanelStyle {
  box: CSSProperties;
  title: CSSProperties;
  help: CSSProperties;
  /** Any button of the panel; `action` is the one to press. */
  button: CSSProperties;
  action: CSSProperties;
  /** The width of the box's frame. */
  border: string;
}

export function panelStyle(): PanelStyle {
  const { width: SW, height: SH } = MyScreen.screenSize;
  const border = px(SW / BOX.border);
  const button = {
    width: '100%',
    height: px(SH / ACTION.height),
    marginTop: px(SH / ACTION.gap),
    borderRadius: px(SH / ACTION.radius),
    fontSize: px(SH / FONT.packetTitle),
  };
  return {
    box: {
      boxSizing: 'border-box',
      width: px(SW / BOX.width),
      padding: `${px(SH / BOX.padY)} ${px(SW / BOX.padX)}`,
      background: '#1a3d51',
      border: `${border} solid ${FRAME_LINE}`,
      borderRadius: px(SH / BOX.radius),
      boxShadow: `0 ${px(SH / 100)} ${px(SH / 50)} rgba(0,0,0,0.5)`,
      fontWeight: 700,
    },
    title: {
      margin: 0,
      fontSize: px(SH / FONT.introTitle),
      fontStyle: 'italic',
      textAlign: 'center',
    },
    help: {
      margin: `${px(SH / ACTION.gap)} 0 0`,
      color: '#bdbdbd',
      fontSize: px(SH / FONT.packetLine),
    },
    button,
    action: {
      ...button,
      background: 'linear-gradient(#c2530a, #9a3b0a)',
      border: `${px(SW / ACTION.rim)} solid #fbbf24`,
      boxShadow: `0 ${px(SH / ACTION.lip)} 0 #5e2205`,
    },
    border,
  };
}
