import { padlock } from './glyphs';
import { AMBER, GLOSS, SLATE, css, type TileTheme } from './palette';
import { place, roundRect, svgDoc, verticalGradient } from './svg';

/** Sizes at three times the CSS size a 360 x 640 phone draws them at. */
export const LETTER_TILE = { width: 180, height: 216 };
export const LEVEL_TILE = { width: 270, height: 270 };

/**
 * A raised tile: a dark lip at the bottom, a gradient face, a bright rim and a soft gloss.
 * `ids` keeps gradient ids apart when two faces share one picture.
 */
export function tileFace(
  width: number,
  height: number,
  theme: TileTheme,
  ids = 'face',
): { defs: string; body: string } {
  const r = Math.min(width, height) * 0.16;
  const lip = height * 0.06;
  const rim = Math.min(width, height) * 0.025;
  const face = { x: 0, y: 0, w: width, h: height - lip };
  const defs =
    verticalGradient(`${ids}-fill`, [
      [0, css(theme.top)],
      [1, css(theme.bottom)],
    ]) +
    verticalGradient(`${ids}-gloss`, [
      [0, css(GLOSS)],
      [1, 'rgba(255,255,255,0)'],
    ]);
  const body =
    roundRect({ x: 0, y: 0, w: width, h: height }, r, `fill="${css(theme.lip)}"`) +
    roundRect(face, r, `fill="url(#${ids}-fill)"`) +
    roundRect(
      { x: rim, y: rim, w: width - 2 * rim, h: face.h * 0.45 },
      r - rim,
      `fill="url(#${ids}-gloss)"`,
    ) +
    roundRect(
      { x: rim / 2, y: rim / 2, w: width - rim, h: face.h - rim },
      r - rim / 2,
      `fill="none" stroke="${css(theme.rim)}" stroke-width="${rim}" stroke-opacity="0.85"`,
    );
  return { defs, body };
}

/** A tile with an optional mark drawn over its face. */
export function tileSvg(
  size: { width: number; height: number },
  theme: TileTheme,
  mark = '',
): string {
  const { defs, body } = tileFace(size.width, size.height, theme);
  return svgDoc(size.width, size.height, body + mark, defs);
}

export function letterButtonSvg(): string {
  return tileSvg(LETTER_TILE, AMBER);
}

export function openedLevelButtonSvg(): string {
  return tileSvg(LEVEL_TILE, AMBER);
}

/** A closed level shows no text, so the padlock alone says why it cannot be played. */
export function closedLevelButtonSvg(): string {
  const { width, height } = LEVEL_TILE;
  const lock = place(
    width / 2,
    height * 0.47,
    width * 0.42,
    width * 0.42,
    padlock(SLATE.mark, SLATE.bottom),
  );
  return tileSvg(LEVEL_TILE, SLATE, lock);
}
