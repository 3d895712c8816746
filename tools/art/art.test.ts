/*
 * Checks the numbers behind the drawn pictures without rendering any SVG. The first group turns
 * the shared layout divisors into pixel rectangles and compares them with fixed coordinates on the
 * 1080 x 1920 picture. The second computes contrast ratios from the palette, first proving the
 * formula on known pairs and then applying it to fills, focus rings and the table of text
 * surfaces. A changed divisor or colour can therefore fail here before anyone looks at a picture.
 */
import { describe, expect, it } from 'vitest';
import { COINS_CELL, LETTER_PANEL, STATUS_LABEL, WORD_LIST } from '../../src/utils/divisors';
import { backAreaRect, inputBandRect, slotRect, topBarCellRect } from './geometry';
import {
  AMBER,
  FOCUS_BAND,
  FOCUS_RING,
  FRAME_FILL,
  GROUND_DARK,
  GROUND_LIGHT,
  SLATE,
  PLATE_FILL,
  TEXT_SURFACES,
  WHITE,
  composite,
  contrastRatio,
  hex,
  surfaceContrast,
} from './palette';

describe('background geometry', () => {
  it.each([
    ['letter panel', LETTER_PANEL, [21.47, 176.1, 1047.9, 576.7]],
    ['word list', WORD_LIST, [47.33, 876.78, 989.54, 954.62]],
    ['status label', STATUS_LABEL, [118.47, 748.72, 835.5, 111.83]],
  ] as const)('maps the %s divisors to the 1080 x 1920 picture', (_name, d, [x, y, w, h]) => {
    // Both sides are rounded to one decimal, so a divisor may vary as long as the pixel stays the
    // same to that precision.
    const r = slotRect(d);
    expect([r.x, r.y, r.w, r.h].map((v) => +v.toFixed(1))).toEqual(
      [x, y, w, h].map((v) => +v.toFixed(1)),
    );
  });

  it('places the back area in the bottom left corner and the coin cell in the top bar', () => {
    const back = backAreaRect();
    expect(back.x).toBe(0);
    expect(back.x + back.w).toBeCloseTo(225.6, 1);
    expect(back.y).toBeCloseTo(1836.3, 1);
    expect(back.y + back.h).toBe(1920);
    const coins = topBarCellRect(COINS_CELL);
    expect([coins.x, coins.y, coins.x + coins.w, coins.y + coins.h].map(Math.round)).toEqual([
      737, 23, 957, 143,
    ]);
  });

  it('follows the window shape: x with the width, y with the height', () => {
    // Only the width differs from the default picture, so x grows by 1440/1080, from 21.47 to
    // about 28.63, while y must stay put.
    const r = slotRect(LETTER_PANEL, { width: 1440, height: 1920 });
    expect(r.x).toBeCloseTo((21.47 * 1440) / 1080, 1);
    expect(r.y).toBeCloseTo(176.1, 1);
  });

  it('lays the input band on top of the letter panel', () => {
    const band = inputBandRect(slotRect(LETTER_PANEL));
    expect(band.y).toBeCloseTo(176.1, 1);
    // The divisor gives about 142.9 px; zero digits of precision allows a difference of under half
    // a pixel.
    expect(band.h).toBeCloseTo(576.7 / 4.03436, 0);
    expect(band.x + band.w / 2).toBeLessThan(540);
  });
});

describe('contrast', () => {
  it('matches known WCAG ratios', () => {
    expect(contrastRatio(hex('#ffffff'), hex('#000000'))).toBeCloseTo(21, 5);
    expect(contrastRatio(hex('#777777'), hex('#ffffff'))).toBeCloseTo(4.48, 2);
  });

  it('gives white text AA contrast on every frame fill, even on the lightest ground', () => {
    // The fills are translucent, so each is flattened onto the ground first; contrastRatio ignores
    // alpha.
    for (const fill of [FRAME_FILL, PLATE_FILL]) {
      expect(contrastRatio(WHITE, composite(fill, GROUND_LIGHT))).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('draws the focus ring 3:1 against every tile rim and against the ground round it', () => {
    for (const rim of [AMBER.rim, SLATE.rim, WHITE])
      expect(contrastRatio(FOCUS_BAND, rim)).toBeGreaterThanOrEqual(3);
    for (const ground of [GROUND_LIGHT, GROUND_DARK, composite(FRAME_FILL, GROUND_LIGHT)])
      expect(contrastRatio(FOCUS_RING, ground)).toBeGreaterThanOrEqual(3);
  });

  it('meets the minimum on every surface the views draw text on', () => {
    for (const s of TEXT_SURFACES) {
      // The surface name is passed as the message, so a failure inside the loop tells which entry
      // fell short.
      expect(surfaceContrast(s), s.name).toBeGreaterThanOrEqual(s.minimum);
    }
  });
});
