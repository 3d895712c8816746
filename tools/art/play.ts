import { padlock, playTriangle } from './glyphs';
import { AMBER, SLATE, type Rgba, type TileTheme } from './palette';
import { place } from './svg';
import { tileSvg } from './tiles';

/** The box on a packet tile's right; it stretches from about 0.7 to 0.9 wide per high. */
export const PLAY_BUTTON = { width: 180, height: 222 };

/** No circle: a circle turns into an egg on a tall phone, a triangle stays a triangle. */
function buttonSvg(theme: TileTheme, glyph: (c: Rgba) => string, scale: number): string {
  const { width, height } = PLAY_BUTTON;
  const size = width * scale;
  const y = height * 0.46;
  const shadow = place(width / 2 + 3, y + 5, size, size, glyph(theme.lip));
  const mark = place(width / 2, y, size, size, glyph(theme.mark));
  return tileSvg(PLAY_BUTTON, theme, `<g opacity="0.6">${shadow}</g>${mark}`);
}

export function playButtonSvg(): string {
  return buttonSvg(AMBER, playTriangle, 0.78);
}

export function playButtonLockedSvg(): string {
  return buttonSvg(SLATE, (c) => padlock(c, SLATE.bottom), 0.62);
}
