/** Channels 0..255, alpha 0..1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function hex(code: string, a = 1): Rgba {
  const n = parseInt(code.replace('#', ''), 16);
  return { r: (n >> 16) & 0xff, g: (n >> 8) & 0xff, b: n & 0xff, a };
}

export function css(c: Rgba): string {
  const rgb = `${c.r},${c.g},${c.b}`;
  return c.a === 1 ? `rgb(${rgb})` : `rgba(${rgb},${c.a})`;
}

/** The loading panel's 0xFF1A3D51: the game's ground colour. */
export const GROUND = hex('#1a3d51');
/** Gradient ends of the ground; the light one is the worst case for white text. */
export const GROUND_LIGHT = hex('#21506a');
export const GROUND_DARK = hex('#0f2634');

export const WHITE = hex('#ffffff');
/** Grey texts the views draw: the packet tile's lines and the intro text. */
export const PACKET_GREY = hex('#9e9e9e');
export const INTRO_GREY = hex('#bdbdbd');
/** A word of the list that a hint has named, not yet found: dimmer than a found one. */
export const HINTED_GREY = hex('#98abb5');
/** The faint ✕ and ⌫ of the keyboard's corners (src/ui.css, .glyph). */
export const GLYPH = hex('#ffffff', 0.45);
/** The focus ring (src/ui.css, .tap:focus-visible): a dark band round the control, then white. */
export const FOCUS_BAND = hex('#10222c');
export const FOCUS_RING = WHITE;

export const LINE = hex('#80d8e2', 0.5);
/** Fill of the big frames (letter panel, word list). */
export const FRAME_FILL = hex('#04121c', 0.42);
/** Fill of the plates under the counters, the status line and the back control. */
export const PLATE_FILL = hex('#020b12', 0.6);
export const BAND_FILL = hex('#000a12', 0.3);
/** The packet tile's own box fill, 0x14000000. */
export const PACKET_TILE_FILL = hex('#000000', 0x14 / 255);

export interface TileTheme {
  top: Rgba;
  bottom: Rgba;
  lip: Rgba;
  rim: Rgba;
  mark: Rgba;
}

export const AMBER: TileTheme = {
  top: hex('#c2530a'),
  bottom: hex('#9a3b0a'),
  lip: hex('#5e2205'),
  rim: hex('#fbbf24'),
  mark: hex('#fff3dc'),
};

export const SLATE: TileTheme = {
  top: hex('#58626c'),
  bottom: hex('#434b54'),
  lip: hex('#2a3037'),
  rim: hex('#7e8993'),
  mark: hex('#a7b1ba'),
};

/** Peak opacity of the white gloss over the top of a tile. */
export const GLOSS = hex('#ffffff', 0.14);

export const CLOCK = hex('#b9eef2');
export const BULB = hex('#ffd54f');
export const COIN = hex('#f5b83d');
export const COIN_EDGE = hex('#a86a0c');

/** Source-over of a translucent layer on an opaque colour. */
export function composite(top: Rgba, under: Rgba): Rgba {
  const mix = (t: number, u: number) => t * top.a + u * (1 - top.a);
  return { r: mix(top.r, under.r), g: mix(top.g, under.g), b: mix(top.b, under.b), a: 1 };
}

function luminance(c: Rgba): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(c.r) + 0.7152 * lin(c.g) + 0.0722 * lin(c.b);
}

/** WCAG 2 contrast ratio of two opaque colours. */
export function contrastRatio(a: Rgba, b: Rgba): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * A place where the views draw text: its colour, the layers under it (bottom first) and the
 * WCAG AA minimum for the text drawn there (3 where only large bold text sits).
 */
export interface TextSurface {
  name: string;
  text: Rgba;
  layers: Rgba[];
  minimum: number;
}

const AA = 4.5;
const AA_LARGE = 3;

export const TEXT_SURFACES: TextSurface[] = [
  { name: 'white on ground', text: WHITE, layers: [GROUND_LIGHT], minimum: AA },
  { name: 'white on frame', text: WHITE, layers: [GROUND_LIGHT, FRAME_FILL], minimum: AA },
  {
    name: 'white on input band',
    text: WHITE,
    layers: [GROUND_LIGHT, FRAME_FILL, BAND_FILL],
    minimum: AA,
  },
  { name: 'white on plate', text: WHITE, layers: [GROUND_LIGHT, PLATE_FILL], minimum: AA },
  { name: 'white on amber tile', text: WHITE, layers: [AMBER.top], minimum: AA },
  {
    name: 'white on amber gloss (letters, level numbers)',
    text: WHITE,
    layers: [AMBER.top, GLOSS],
    minimum: AA_LARGE,
  },
  {
    name: 'packet grey on packet tile',
    text: PACKET_GREY,
    layers: [GROUND_LIGHT, FRAME_FILL, PACKET_TILE_FILL],
    minimum: AA,
  },
  {
    name: 'faint glyph (✕, ⌫) on frame',
    text: GLYPH,
    layers: [GROUND_LIGHT, FRAME_FILL],
    minimum: AA_LARGE,
  },
  {
    name: 'hinted word on the word list',
    text: HINTED_GREY,
    layers: [GROUND_LIGHT, FRAME_FILL],
    minimum: AA,
  },
  {
    name: 'intro grey on frame',
    text: INTRO_GREY,
    layers: [GROUND_LIGHT, FRAME_FILL],
    minimum: AA,
  },
];

export function surfaceContrast(s: TextSurface): number {
  const [ground, ...rest] = s.layers;
  const under = rest.reduce((below, top) => composite(top, below), ground);
  // A translucent text is seen mixed with what lies under it.
  return contrastRatio(composite(s.text, under), under);
}
