import { padlock, playTriangle } from './glyphs';
import { AMBER, SLATE, css, type TileTheme } from './palette';
import { tileSvg } from './tiles';
import { place } from './svg';

/** The box on a packet tile's right; it stretches from about 0.7 to 0.9 wide per high. */
export const PLAY_BUTTON = { width: 180, height: 222 };

function disc(theme: TileTheme, fill: string, glyph: string): string {
  const { width, height } = PLAY_BUTTON;
  const r = width * 0.33;
  const cy = height * 0.47;
  return (
    `<circle cx="${width / 2}" cy="${cy}" r="${r}" fill="${fill}" stroke="${css(theme.rim)}" stroke-width="4"/>` +
    place(width / 2, cy, r * 1.25, r * 1.25, glyph)
  );
}

export function playButtonSvg(): string {
  return tileSvg(PLAY_BUTTON, AMBER, disc(AMBER, css(AMBER.mark), playTriangle(AMBER.top)));
}

export function playButtonLockedSvg(): string {
  return tileSvg(PLAY_BUTTON, SLATE, disc(SLATE, css(SLATE.lip), padlock(SLATE.mark, SLATE.lip)));
}
