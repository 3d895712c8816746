import { JSDOM } from 'jsdom';

// The prerendered screen's inline styles as classes of one sheet (the content policy blocks
// style attributes), each length written over the window's size: every length of the game is
// a·W + b·H, so two renders at two sizes give a and b.

export interface Size {
  width: number;
  height: number;
}

const LENGTH = /(-?\d*\.?\d+(?:e[-+]?\d+)?)px/g;
const round = (n: number) => Number(n.toPrecision(7));

/** a·W + b·H as CSS over the surface's custom properties, solved from the values at two sizes. */
export function lengthOver(v1: number, v2: number, s1: Size, s2: Size): string {
  if (v1 === v2 && v1 === 0) return '0px';
  const det = s1.width * s2.height - s1.height * s2.width;
  const a = round((v1 * s2.height - v2 * s1.height) / det);
  const b = round((s1.width * v2 - s2.width * v1) / det);
  const terms = [a && `${a} * var(--w)`, b && `${b} * var(--h)`].filter(Boolean);
  if (terms.length === 0) return '0px';
  return `calc(${terms.join(' + ')})`;
}

/** One declaration's value with its lengths over the window; throws where the two differ otherwise. */
export function valueOver(v1: string, v2: string, s1: Size, s2: Size): string {
  if (v1.replace(LENGTH, '#') !== v2.replace(LENGTH, '#'))
    throw new Error(`not a length of the window: "${v1}" / "${v2}"`);
  const second = [...v2.matchAll(LENGTH)].map((m) => Number(m[1]));
  let i = 0;
  return v1.replace(LENGTH, (_m, n: string) => {
    const other = second[i++];
    const first = Number(n);
    // The same at both sizes: a length of its own (a ring's stroke), not the window's.
    return first === other ? `${n}px` : lengthOver(first, other, s1, s2);
  });
}

export interface Classed {
  html: string;
  css: string;
}

/**
 * The first render's markup with each style attribute replaced by a class of `prefix`, and the
 * sheet of those classes under `scope` (as strong as the inline styles they stand for); `rewriteUrl` moves a picture's address to the sheet's place.
 */
export function stylesToClasses(
  renders: [string, string],
  sizes: [Size, Size],
  prefix: string,
  scope: string,
  rewriteUrl: (value: string) => string,
): Classed {
  const [a, b] = renders.map((html) => JSDOM.fragment(`<div>${html}</div>`).firstElementChild!);
  const blocks = new Map<string, string>();
  const walk = (x: Element, y: Element): void => {
    if (x.tagName !== y.tagName || x.children.length !== y.children.length)
      throw new Error(`the screen's shape depends on the window's size at <${x.tagName}>`);
    const sx = (x as HTMLElement).style;
    const sy = (y as HTMLElement).style;
    if (sx && sx.length > 0) {
      const decls: string[] = [];
      for (let i = 0; i < sx.length; i++) {
        const name = sx[i];
        const value = valueOver(sx.getPropertyValue(name), sy.getPropertyValue(name), ...sizes);
        decls.push(`${name}:${rewriteUrl(value)}`);
      }
      const block = decls.join(';');
      let name = blocks.get(block);
      if (!name) blocks.set(block, (name = prefix + blocks.size));
      x.removeAttribute('style');
      x.classList.add(name);
    }
    for (let i = 0; i < x.children.length; i++) walk(x.children[i], y.children[i]);
  };
  walk(a, b);
  const css = [...blocks].map(([block, name]) => `${scope} .${name}{${block}}`).join('\n');
  return { html: a.innerHTML, css };
}
