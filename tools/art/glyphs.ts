/*
 * Returns the icons as SVG fragments centred on the origin, with no outer element or position of
 * their own. Callers choose the colours, then wrap a fragment in a transform that sets its place
 * and size. Line shapes share one stroke helper, so their ends and corners are all round.
 */
import { css, type Rgba } from './palette';
import { n } from './svg';

// Shapes drawn in a -50..50 box, placed with svg.place. Letters are paths, never font text,
// so the pictures come out the same on every machine.

function stroke(c: Rgba, width: number): string {
  return `fill="none" stroke="${css(c)}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
}

export function clock(c: Rgba): string {
  return (
    `<circle r="40" ${stroke(c, 9)}/>` +
    `<path d="M0 -24 V0 L17 10" ${stroke(c, 9)}/>` +
    `<circle r="5" fill="${css(c)}"/>`
  );
}

export function bulb(c: Rgba, base: Rgba): string {
  // The large arc of radius 31 joins (-17,16) to (17,16) over the top, which puts its centre near
  // y = -10; the curves below narrow it into the neck.
  const glass = 'M-17 16 A31 31 0 1 1 17 16 Q13 22 12 29 H-12 Q-13 22 -17 16 Z';
  const rays = [-60, -30, 0, 30, 60]
    .map((deg) => {
      // SVG's y axis points down, so 90° is taken off to make 0 mean straight up. That ray runs
      // from y = -48 to y = -57, as the fan is centred at y = -8.
      const a = ((deg - 90) * Math.PI) / 180;
      const p = (r: number) => `${n(r * Math.cos(a))} ${n(-8 + r * Math.sin(a))}`;
      return `M${p(40)} L${p(49)}`;
    })
    .join(' ');
  return (
    `<path d="${rays}" ${stroke(c, 6)}/>` +
    `<path d="${glass}" fill="${css(c)}"/>` +
    `<path d="M-10 36 H10 M-7 45 H7" ${stroke(base, 7)}/>`
  );
}

function star(points: number, outer: number, inner: number): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Outer and inner corners alternate, half a point apart, starting at the top. For star(5, 19,
    // 8) that is ten corners 36° apart, the first at (0,-19).
    const a = (i * Math.PI) / points - Math.PI / 2;
    pts.push(`${n(r * Math.cos(a))} ${n(r * Math.sin(a))}`);
  }
  return `M${pts.join(' L')} Z`;
}

export function coin(face: Rgba, edge: Rgba): string {
  return (
    `<circle r="42" fill="${css(face)}" stroke="${css(edge)}" stroke-width="6"/>` +
    `<circle r="29" fill="none" stroke="${css(edge)}" stroke-width="4" opacity="0.6"/>` +
    `<path d="${star(5, 19, 8)}" fill="${css(edge)}"/>`
  );
}

export function backArrow(c: Rgba): string {
  return `<path d="M34 0 H-30 M-8 -24 L-32 0 L-8 24" ${stroke(c, 12)}/>`;
}

export function playTriangle(c: Rgba): string {
  // The stroke in the fill's own colour rounds the corners and adds 4 units all round, so the
  // shape spans x from -17 to 29.
  return `<path d="M-13 -24 L25 0 L-13 24 Z" fill="${css(c)}" stroke="${css(c)}" stroke-width="8" stroke-linejoin="round"/>`;
}

export function padlock(c: Rgba, hole: Rgba): string {
  // The shackle comes first so that the body, whose top is at y = -8, covers the ends of its legs
  // at y = -6.
  return (
    `<path d="M-21 -6 V-18 A21 21 0 0 1 21 -18 V-6" ${stroke(c, 10)}/>` +
    `<rect x="-32" y="-8" width="64" height="50" rx="10" fill="${css(c)}"/>` +
    `<circle cy="12" r="7" fill="${css(hole)}"/>` +
    `<path d="M0 14 V28" ${stroke(hole, 7)}/>`
  );
}

/** Cyrillic capitals as strokes, for the app icons. */
export const LETTER_PATHS = {
  Л: 'M-30 38 Q-18 36 -16 10 L-12 -36 H28 V38',
  И: 'M-28 -36 V38 L28 -36 V38',
};

export function letter(path: string, c: Rgba, width = 13): string {
  return `<path d="${path}" ${stroke(c, width)}/>`;
}
