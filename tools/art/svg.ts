import type { Rect } from './geometry';

/** Rounded numbers keep the SVG text short and identical between runs. */
export function n(v: number, digits = 2): string {
  const k = 10 ** digits;
  return String(Math.round(v * k) / k);
}

export function svgDoc(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`
  );
}

/** A rounded rectangle; ry defaults to rx. Extra attributes are passed through. */
export function roundRect(r: Rect, rx: number, attrs: string, ry = rx): string {
  return (
    `<rect x="${n(r.x)}" y="${n(r.y)}" width="${n(r.w)}" height="${n(r.h)}" ` +
    `rx="${n(rx)}" ry="${n(ry)}" ${attrs}/>`
  );
}

/** A vertical linear gradient from the first stop at the top to the last at the bottom. */
export function verticalGradient(id: string, stops: [number, string][]): string {
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s}</linearGradient>`;
}

/** Draws a group centred at (x, y), scaled by sx, sy from a glyph's own -50..50 box. */
export function place(x: number, y: number, sx: number, sy: number, body: string): string {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(sx / 100, 4)} ${n(sy / 100, 4)})">${body}</g>`;
}
