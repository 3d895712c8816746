import { LETTER_PATHS, letter } from './glyphs';
import { AMBER, GROUND_DARK, GROUND_LIGHT, WHITE, css } from './palette';
import { n, roundRect, svgDoc, verticalGradient } from './svg';
import { tileFace } from './tiles';

/** Icons are drawn on a 512 box and rendered at every size from it. */
const BOX = 512;
const TILE = { width: 160, height: 178 };

interface Placed {
  glyph: string;
  x: number;
  y: number;
  angle: number;
  id: string;
}

function tile(t: Placed, scale: number): { defs: string; body: string } {
  const { width, height } = TILE;
  const face = tileFace(width, height, AMBER, t.id);
  const mark =
    `<g transform="translate(${width / 2} ${n(height * 0.47)}) scale(1.35)">` +
    `${letter(t.glyph, WHITE, 14)}</g>`;
  const shadow = roundRect(
    { x: 10, y: 14, w: width, h: height },
    width * 0.16,
    'fill="rgba(0,0,0,0.28)"',
  );
  const cx = BOX / 2 + (t.x - BOX / 2) * scale;
  const cy = BOX / 2 + (t.y - BOX / 2) * scale;
  const body =
    `<g transform="translate(${n(cx)} ${n(cy)}) rotate(${t.angle}) scale(${scale}) ` +
    `translate(${-width / 2} ${-height / 2})">${shadow}${face.body}${mark}</g>`;
  return { defs: face.defs, body };
}

/** Two tiles, Л over И, fitting a circle of 0.4 of the box around its centre at scale 1. */
function tiles(scale: number): { defs: string; body: string } {
  const back = tile({ glyph: LETTER_PATHS.И, x: 330, y: 230, angle: 8, id: 'back' }, scale);
  const front = tile({ glyph: LETTER_PATHS.Л, x: 184, y: 284, angle: -7, id: 'front' }, scale);
  return { defs: back.defs + front.defs, body: back.body + front.body };
}

function groundDefs(): string {
  return verticalGradient('icon-ground', [
    [0, css(GROUND_LIGHT)],
    [1, css(GROUND_DARK)],
  ]);
}

/** The launcher icon: a rounded square of ground with the tiles a little larger. */
export function appIconSvg(): string {
  const t = tiles(1.12);
  const plate = roundRect({ x: 0, y: 0, w: BOX, h: BOX }, BOX * 0.22, 'fill="url(#icon-ground)"');
  return svgDoc(BOX, BOX, plate + t.body, groundDefs() + t.defs);
}

/** Full-bleed ground; the launcher may cut anything outside the central circle. */
export function maskableIconSvg(): string {
  const t = tiles(1);
  const plate = `<rect width="${BOX}" height="${BOX}" fill="url(#icon-ground)"/>`;
  return svgDoc(BOX, BOX, plate + t.body, groundDefs() + t.defs);
}

/** A tab is too small for two tiles: one Л tile filling the box. */
export function faviconSvg(): string {
  const { width, height } = TILE;
  const face = tileFace(width, height, AMBER);
  const mark =
    `<g transform="translate(${width / 2} ${n(height * 0.47)}) scale(1.5)">` +
    `${letter(LETTER_PATHS.Л, WHITE, 16)}</g>`;
  const pad = (height - width) / 2;
  const body = `<g transform="translate(${pad} 0)">${face.body}${mark}</g>`;
  return svgDoc(height, height, body, face.defs);
}
