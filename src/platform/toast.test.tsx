// @vitest-environment jsdom
import { render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VNode } from 'preact';
import { ToastOverlay } from './toast';
import { ToastHost } from './toast_host';

describe('the toast overlay', () => {
  let host: ToastHost<VNode>;
  const shown = () => document.querySelector('[data-toast]')?.parentElement as HTMLElement | null;
  const text = () => shown()?.textContent ?? null;
  const animation = () => shown()?.style.animation ?? '';

  beforeEach(() => {
    vi.useFakeTimers();
    host = new ToastHost();
    render(<ToastOverlay host={host} draw={(content) => content} />);
  });
  afterEach(() => vi.useRealTimers());

  const toast = (t: string) => host.showToast(<span data-toast>{t}</span>);

  it('fades in, stays until 2500 ms, fades out and is gone 360 ms later', async () => {
    toast('Подсказка: КОТ');
    await vi.advanceTimersByTimeAsync(0);
    expect(text()).toBe('Подсказка: КОТ');
    expect(animation()).toBe('toast-in 350ms ease-in forwards');
    await vi.advanceTimersByTimeAsync(2499);
    expect(animation()).toContain('toast-in');
    await vi.advanceTimersByTimeAsync(1);
    expect(animation()).toBe('toast-out 350ms ease-in forwards');
    await vi.advanceTimersByTimeAsync(359);
    expect(text()).toBe('Подсказка: КОТ');
    await vi.advanceTimersByTimeAsync(1);
    expect(text()).toBeNull();
  });

  it('a toast asked for while one is shown waits its turn, unless dropped', async () => {
    toast('first');
    toast('second');
    toast('third');
    await vi.advanceTimersByTimeAsync(2860);
    expect(text()).toBe('second');
    host.removeQueuedToasts();
    await vi.advanceTimersByTimeAsync(2860);
    expect(text()).toBeNull();
  });

  it('clearing and showing replaces the toast at once, with a fresh timeline', async () => {
    toast('first');
    await vi.advanceTimersByTimeAsync(2000);
    host.removeCurrentToast();
    host.removeQueuedToasts();
    toast('second');
    await vi.advanceTimersByTimeAsync(0);
    expect(text()).toBe('second');
    await vi.advanceTimersByTimeAsync(2859);
    expect(text()).toBe('second');
    await vi.advanceTimersByTimeAsync(1);
    expect(text()).toBeNull();
  });
});
