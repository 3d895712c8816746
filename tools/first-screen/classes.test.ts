/*
 * Checks how values rendered at two window sizes become CSS over the window, and how inline styles
 * become shared classes. Sample lengths are built from known shares of width and height, so the
 * solved result can be compared with them.
 */
import { describe, expect, it } from 'vitest';
import { stylesToClasses, valueOver, type Size } from './classes.ts';

const A: Size = { width: 360, height: 640 };
const B: Size = { width: 412, height: 915 };
const at = (size: Size, w: number, h: number) => w * size.width + h * size.height;

describe('the first screen as classes over the window', () => {
  it.each([
    ['a share of the width', 0.25, 0],
    ['a share of the height', 0, 1 / 120],
    ['both at once', 0.9, -0.03],
  ])('writes %s as a length over --w and --h that gives the value at a third size', (_n, w, h) => {
    // A quarter of the width gives 90px and 103px: the solver finds 0.25 for --w and 0 for --h,
    // and drops the zero term.
    const css = valueOver(`${at(A, w, h)}px`, `${at(B, w, h)}px`, A, B);
    // Evaluated at 320×568, the written length is the game's there.
    const value = Function(
      'return ' +
        css.replace(/calc|var\(--w\)|var\(--h\)/g, (m) =>
          m === 'calc' ? '' : m === 'var(--w)' ? '320' : '568',
        ),
    )() as number;
    // Shares are rounded to seven digits, so 1/120 comes back close, not exact.
    expect(value).toBeCloseTo(at({ width: 320, height: 568 }, w, h), 3);
  });

  it('keeps what does not follow the window, and refuses a value that changes otherwise', () => {
    // 2px at both sizes stays 2px instead of being solved into a share.
    expect(valueOver('0px 2px rgb(0, 0, 0)', '0px 2px rgb(0, 0, 0)', A, B)).toBe(
      '0px 2px rgb(0, 0, 0)',
    );
    expect(() => valueOver('italic', 'normal', A, B)).toThrow(/not a length/);
  });

  it('gives each distinct style one class and drops the attribute', () => {
    const html = (s: Size) =>
      `<div style="width: ${s.width / 2}px;"></div><div style="width: ${s.width / 2}px;"><b style="color: red;"></b></div>`;
    const { html: out, css } = stylesToClasses([html(A), html(B)], [A, B], 'p', '#first', (v) => v);
    expect(out).toBe('<div class="p0"></div><div class="p0"><b class="p1"></b></div>');
    expect(css).toBe('#first .p0{width:calc(0.5 * var(--w))}\n#first .p1{color:red}');
  });
});
