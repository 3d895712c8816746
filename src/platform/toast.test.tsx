// @vitest-environment jsdom
import { render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VNode } from 'preact';
import { ToastOverlay } from './toast';
import { ToastHost } from './toast_host';

describe('the toast overlay', () => {
  let host: ToastHost<VNode>;
  // The marked span is the drawn content; its parent is the box that the overlay fades.
  const shown = () => document.querySelector('[data-toast]')?.parentElement as HTMLElement | null;
  const text = () => shown()?.textContent ?? null;
  // jsdom runs no animations: each call is recorded as what it asks the compositor for.
  let fades: string[];
  // A plain function, not an arrow, so that `this` is the element being animated.
  const animate = function (
    this: Element,
    keyframes: Keyframe[],
    options: KeyframeAnimationOptions,
  ) {
    const [from, to] = keyframes.map((k) => k.opacity);
    fades.push(`${this.textContent} ${from}→${to} ${options.duration}ms ${options.easing}`);
    return {} as Animation;
  };
  // Read whenever matchMedia is called, so a test can set it after the overlay is mounted.
  let reduced = false;

  beforeEach(() => {
    fades = [];
    reduced = false;
    Element.prototype.animate = animate as typeof Element.prototype.animate;
    window.matchMedia = ((query: string) => ({
      matches: reduced && query.includes('reduce'),
    })) as typeof window.matchMedia;
    // Faked before any toast is shown, so that the host's timeouts run on the test's clock.
    vi.useFakeTimers();
    host = new ToastHost();
    render(<ToastOverlay host={host} draw={(content) => content} />);
  });
  afterEach(() => vi.useRealTimers());

  const toast = (t: string) => host.showToast(<span data-toast>{t}</span>);

  it('fades in, stays until 2500 ms, fades out and is gone 360 ms later', async () => {
    toast('Подсказка: КОТ');
    // The redraw is queued rather than done inside showToast; advancing by 0 ms lets it run.
    await vi.advanceTimersByTimeAsync(0);
    expect(text()).toBe('Подсказка: КОТ');
    expect(fades).toEqual(['Подсказка: КОТ 0→1 350ms ease-in']);
    await vi.advanceTimersByTimeAsync(2499);
    expect(fades).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fades).toEqual(['Подсказка: КОТ 0→1 350ms ease-in', 'Подсказка: КОТ 1→0 350ms ease-in']);
    // Now at 2859 ms: the toast has faded out but stays in the page until 2500 + 360 = 2860.
    await vi.advanceTimersByTimeAsync(359);
    expect(text()).toBe('Подсказка: КОТ');
    await vi.advanceTimersByTimeAsync(1);
    expect(text()).toBeNull();
  });

  it('fades within 100 ms for a player who asked for less motion', async () => {
    // Set before the toast, because the duration is chosen as each fade starts.
    reduced = true;
    toast('Открыт уровень 2');
    await vi.advanceTimersByTimeAsync(2500);
    expect(fades).toEqual([
      'Открыт уровень 2 0→1 100ms ease-in',
      'Открыт уровень 2 1→0 100ms ease-in',
    ]);
  });

  it('a new toast replaces the one shown at once, with a fresh timeline', async () => {
    toast('first');
    await vi.advanceTimersByTimeAsync(2000);
    toast('second');
    await vi.advanceTimersByTimeAsync(0);
    expect(text()).toBe('second');
    // Shown at 2000, the second toast lasts until 4860. Had the first one's timers survived, its
    // removal at 2860 would have cleared the second after only 860 ms.
    await vi.advanceTimersByTimeAsync(2859);
    expect(text()).toBe('second');
    await vi.advanceTimersByTimeAsync(1);
    expect(text()).toBeNull();
  });
});
