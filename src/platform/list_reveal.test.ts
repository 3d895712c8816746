// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { revealInList, trackMoreBelow } from './list_reveal';

/** An element whose box (relative to the page) is `top`…`bottom`. */
function boxed(top: number, bottom: number): HTMLElement {
  const el = document.createElement('div');
  el.getBoundingClientRect = () => ({ top, bottom }) as DOMRect;
  return el;
}

describe('revealing a word in a list', () => {
  // The list spans 100…400 on the page, with 10 px kept clear at the top and a 50 px fade.
  it.each([
    ['below the fade', 420, 440, 90],
    ['inside the fade', 360, 380, 30],
    ['above the top margin', 60, 80, -50],
    ['in view', 200, 220, 0],
    ['taller than the room: its top shows', 300, 700, 190],
  ])('%s scrolls by the least that shows it', (_case, top, bottom, scrolled) => {
    const list = boxed(100, 400);
    list.scrollTop = 500;
    // jsdom keeps scrollTop as set; a real box clamps it, which these cases never reach.
    const word = boxed(top, bottom);
    word.animate = vi.fn();
    revealInList(list, word, 10, 50);
    expect(list.scrollTop - 500).toBe(scrolled);
    expect(word.animate).toHaveBeenCalledOnce();
  });
});

describe('the fade while more lies below', () => {
  it('is marked while the content reaches past the bottom edge, as the list scrolls', () => {
    const list = document.createElement('div');
    Object.defineProperty(list, 'clientHeight', { value: 300 });
    Object.defineProperty(list, 'scrollHeight', { value: 800, configurable: true });
    const { update, detach } = trackMoreBelow(list);
    expect(list.hasAttribute('data-more')).toBe(true);
    list.scrollTop = 500;
    list.dispatchEvent(new Event('scroll'));
    expect(list.hasAttribute('data-more')).toBe(false);
    // The list grew (a redraw): more below again.
    Object.defineProperty(list, 'scrollHeight', { value: 900 });
    update();
    expect(list.hasAttribute('data-more')).toBe(true);
    detach();
    list.scrollTop = 600;
    list.dispatchEvent(new Event('scroll'));
    expect(list.hasAttribute('data-more')).toBe(true);
  });
});
