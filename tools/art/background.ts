/*
 * Builds the scene's background as one SVG string in the 1080 x 1920 picture. Rectangles come from
 * the same divisors the views use, which keeps the painted frames under the live text and buttons.
 * Gradients are gathered as defs and referred to by id from the shapes, so an id and its url(#…)
 * must change together. Shapes are joined in painting order: ground, counters, panel with its
 * input band, word list, status plate and, if asked for, the back control.
 */
import {
  COINS_CELL,
  HINTS_CELL,
  LETTER_PANEL,
  STATUS_LABEL,
  TIMER_CELL,
  WORD_LIST,
} from '../../src/utils/divisors';
import {
  BG_HEIGHT,
  BG_WIDTH,
  ROUND_SQUASH,
  backAreaRect,
  centre,
  inputBandRect,
  inset,
  slotRect,
  topBarCellRect,
  topBarRect,
  type Rect,
} from './geometry';
import { counterPlate } from '../../src/utils/counter_plate';
import { backArrow, bulb, clock, coin } from './glyphs';
import {
  BAND_FILL,
  BULB,
  CLOCK,
  COIN,
  COIN_EDGE,
  FRAME_FILL,
  GROUND,
  GROUND_DARK,
  GROUND_LIGHT,
  LINE,
  PLATE_FILL,
  css,
  hex,
} from './palette';
import { place, roundRect, svgDoc, verticalGradient } from './svg';

const FRAME_RADIUS = 36;
const LINE_WIDTH = 4;

/** Corners drawn round on a 9:18 phone, like the icons. */
function frame(r: Rect, radius: number, fill: string, line: string, width = LINE_WIDTH): string {
  // Only the horizontal radius is divided by the squash; the vertical one is passed on unchanged.
  return roundRect(
    r,
    radius / ROUND_SQUASH,
    `fill="${fill}" stroke="${line}" stroke-width="${width}"`,
    radius,
  );
}

function ground(): { defs: string; body: string } {
  const defs =
    verticalGradient('ground', [
      [0, css(GROUND_LIGHT)],
      [0.45, css(GROUND)],
      [1, css(GROUND_DARK)],
    ]) +
    // The band fades out downwards: on the menus the title sits lower than the input line
    // and would cross a hard edge.
    verticalGradient('band', [
      [0, css(BAND_FILL)],
      [0.55, css(BAND_FILL)],
      [1, css({ ...BAND_FILL, a: 0 })],
    ]) +
    verticalGradient('topbar', [
      [0, 'rgba(0,0,0,0.3)'],
      [1, 'rgba(0,0,0,0)'],
    ]) +
    '<radialGradient id="vignette" cx="0.5" cy="0.45" r="0.75">' +
    '<stop offset="0.6" stop-color="#000" stop-opacity="0"/>' +
    '<stop offset="1" stop-color="#000" stop-opacity="0.3"/></radialGradient>';
  const all = `x="0" y="0" width="${BG_WIDTH}" height="${BG_HEIGHT}"`;
  const bar = topBarRect();
  // The vignette lies over the ground, and the top bar's shade over both.
  const body =
    `<rect ${all} fill="url(#ground)"/><rect ${all} fill="url(#vignette)"/>` +
    `<rect x="0" y="0" width="${bar.w}" height="${bar.h}" fill="url(#topbar)"/>`;
  return { defs, body };
}

/** A counter plate: the icon on the left, then the cell the number is centred in. */
function counter(cell: { left: number; right: number }, icon: string): string {
  const r = topBarCellRect(cell);
  // The cell bounds only the number; counterPlate widens it to make room for the icon. The top
  // bar's hint and coin buttons take their plate from the same module, so the tap area follows the
  // drawing.
  const p = counterPlate(r.x, r.w, r.h);
  const plate = { x: p.left, y: r.y, w: p.width, h: r.h };
  return (
    frame(plate, r.h / 2, css(PLATE_FILL), css(LINE), 3) +
    place(p.iconCentreX, centre(r).y, p.iconWidth, p.iconHeight, icon)
  );
}

function backControl(): string {
  const area = backAreaRect();
  const list = slotRect(WORD_LIST);
  // The plate starts at the word list's left edge and leaves 11% of the area's height free above
  // and below. Its width needs plate.x, so it is filled in next: about 225.6 - 47.3 - 25.1 = 153
  // px.
  const plate = { x: list.x, y: area.y + area.h * 0.11, w: 0, h: area.h * 0.78 };
  plate.w = area.w - plate.x - area.h * 0.3;
  const c = centre(plate);
  const arrow = plate.h * 0.66;
  return (
    frame(plate, plate.h / 2, css(PLATE_FILL), css(LINE), 3) +
    place(c.x, c.y, arrow / ROUND_SQUASH, arrow, backArrow(hex('#dff7f9')))
  );
}

/** The scene's background; the first screen's has no back control, as it has nowhere to go back to. */
export function backgroundSvg({ back = true }: { back?: boolean } = {}): string {
  const panel = slotRect(LETTER_PANEL);
  const list = slotRect(WORD_LIST);
  const status = slotRect(STATUS_LABEL);
  // Trims the band by 2.5% of the panel's height at top and bottom: about 14.4 px each, leaving
  // 114 of 143 px.
  const band = inset(inputBandRect(panel), 0, panel.h * 0.025);
  const { defs, body } = ground();
  // The band must follow the panel to show on top of its fill. The status plate's negative inset
  // widens it by 35% of its height on each side, from about 835 to 914 px, so the text does not
  // touch the rounded ends.
  const art =
    body +
    counter(TIMER_CELL, clock(CLOCK)) +
    counter(HINTS_CELL, bulb(BULB, hex('#c9d3da'))) +
    counter(COINS_CELL, coin(COIN, COIN_EDGE)) +
    frame(panel, FRAME_RADIUS, css(FRAME_FILL), css(LINE)) +
    frame(band, band.h * 0.3, 'url(#band)', 'none', 0) +
    frame(list, FRAME_RADIUS, css(FRAME_FILL), css(LINE)) +
    frame(inset(status, -status.h * 0.35, 0), status.h * 0.42, css(PLATE_FILL), css(LINE), 3) +
    (back ? backControl() : '');
  return svgDoc(BG_WIDTH, BG_HEIGHT, art, defs);
}
