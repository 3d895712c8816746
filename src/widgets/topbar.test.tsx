// @vitest-environment jsdom
import { render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Shared } from '../project_utils/helpers';
import { freshGame } from '../project_utils/test-fixtures';
import { MyScreen } from '../utils/geometry';
import { toHHMMSS, TopBarWidget } from './topbar';

describe('toHHMMSS', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [90, '01:30'],
    [1799, '29:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
    [-5, '59:55'],
    [-3601, '59:59'],
  ])('%i s reads %s', (s, text) => expect(toHHMMSS(s)).toBe(text));
});

describe('the top bar', () => {
  const START = 1_700_000_000;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START * 1000);
    freshGame();
    MyScreen.setViewportSize({ width: 360, height: 640 });
  });
  afterEach(() => vi.useRealTimers());

  it('ticks once a second however often it is redrawn in between', async () => {
    const bar = render(<TopBarWidget isTimerEnabled={true} levelStartTime={START - 59} />);
    expect(bar.container.textContent).toContain('00:59');
    const timeouts = vi.spyOn(globalThis, 'setTimeout');
    for (let i = 0; i < 5; i++) {
      Shared.topbarWidgetRebuild?.();
      await vi.advanceTimersByTimeAsync(10);
    }
    expect(timeouts).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(bar.container.textContent).toContain('01:00');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('on a menu screen shows no time, arms nothing and still shows the balance', () => {
    Shared.inventory.coins = 95;
    const bar = render(<TopBarWidget isTimerEnabled={false} levelStartTime={0} />);
    expect(vi.getTimerCount()).toBe(0);
    const [hints, coins] = bar.getAllByRole('button');
    expect([hints.textContent, coins.textContent]).toEqual(['9', '95']);
    expect(bar.container.firstElementChild?.textContent).toBe('');
  });

  it('uses the smaller font from one hour on', () => {
    const font = (elapsed: number) => {
      const bar = render(<TopBarWidget isTimerEnabled={true} levelStartTime={START - elapsed} />);
      const size = (bar.container.firstElementChild as HTMLElement).style.fontSize;
      bar.unmount();
      return size;
    };
    expect(font(3599)).toBe(`${640 / 40.02514}px`);
    expect(font(3600)).toBe(`${640 / 50.5644}px`);
  });
});
