// @vitest-environment jsdom
import { render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Shared } from '../project_utils/helpers';
import { LevelTime } from '../project_utils/play/level_time';
import { freshGame } from '../project_utils/test-fixtures';
import { MyScreen } from '../utils/geometry';
import { TopBarWidget } from './topbar';
import { PlayCells, toHHMMSS } from './topbar_play';

// The two negative inputs pin the remainder step. For -5, s % 3600 is -5, and adding 3600 before
// the second modulo gives 3595, read as 59:55. For -3601 the hours truncate to -1, which is below
// 1, so no hour part is printed.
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
  // Whole seconds, as levelStartTime expects; setSystemTime takes milliseconds, hence the factor
  // of 1000.
  const START = 1_700_000_000;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START * 1000);
    freshGame();
    // Module-level state that outlives a test. A finish time left over from the finished-level
    // case would keep later timers from arming.
    LevelTime.finished = null;
    MyScreen.setViewportSize({ width: 360, height: 640 });
  });
  afterEach(() => vi.useRealTimers());

  it('ticks once a second however often it is redrawn in between', async () => {
    const bar = render(<TopBarWidget playCells={PlayCells} levelStartTime={START - 59} />);
    expect(bar.container.textContent).toContain('00:59');
    // Spied on only after the first render, so the delay armed on mount is not counted; a call
    // seen here would come from a redraw.
    const timeouts = vi.spyOn(globalThis, 'setTimeout');
    for (let i = 0; i < 5; i++) {
      // Five redraws 10 ms apart use up 50 ms, well short of the pending tick.
      Shared.topbarWidgetRebuild?.();
      await vi.advanceTimersByTimeAsync(10);
    }
    expect(timeouts).not.toHaveBeenCalled();
    // The tick redraws the timer alone: the counters are not drawn again.
    const barDraws = vi.spyOn(TopBarWidget.prototype, 'render');
    await vi.advanceTimersByTimeAsync(1000);
    expect(bar.container.textContent).toContain('01:00');
    // By now 1050 ms have passed since mount: the first tick has fired at 1000 ms and armed
    // exactly one successor.
    expect(vi.getTimerCount()).toBe(1);
    expect(barDraws).not.toHaveBeenCalled();
  });

  it('buys a hint from its counters on the gameplay screen only; on a menu they are text', () => {
    Shared.inventory.coins = 95;
    const game = render(<TopBarWidget playCells={PlayCells} levelStartTime={START} />);
    expect(
      game.getAllByRole('button').map((b) => [b.getAttribute('aria-label'), b.textContent]),
    ).toEqual([
      ['Подсказок: 9. Купить подсказку', '9'],
      ['Монет: 95. Купить подсказку', '95'],
    ]);
    // Unmounting clears the gameplay timer's pending delay, so the zero count below speaks for the
    // menu as well as for that cleanup.
    game.unmount();
    const menu = render(<TopBarWidget playCells={null} levelStartTime={0} />);
    expect(vi.getTimerCount()).toBe(0);
    expect(menu.queryAllByRole('button')).toEqual([]);
    const read = [...menu.container.querySelectorAll('.sr')].map((el) => el.textContent);
    expect(read).toEqual(['Подсказок: 9', 'Монет: 95']);
    // The first child is the empty box that stands in the timer's cell on a menu.
    expect(menu.container.firstElementChild?.textContent).toBe('');
  });

  it('stops at a finished level’s time, from the moment its last word is found', async () => {
    const bar = render(<TopBarWidget playCells={PlayCells} levelStartTime={START - 146} />);
    expect(bar.container.textContent).toContain('02:26');
    // Set before the rebuild, because PlayCells reads it while rendering. The delay already armed
    // still fires once, but the text comes from finish minus start (146 s, 02:26) and no new delay
    // follows.
    LevelTime.finished = START;
    Shared.topbarWidgetRebuild?.();
    await vi.advanceTimersByTimeAsync(50 * 3600 * 1000);
    expect(bar.container.textContent).toContain('02:26');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows a start ahead of the clock as 00:00 until the clock passes it', async () => {
    const bar = render(<TopBarWidget playCells={PlayCells} levelStartTime={START + 2} />);
    expect(bar.container.textContent).toContain('00:00');
    // Three seconds on, the clock is one second past the start, hence 00:01.
    await vi.advanceTimersByTimeAsync(3000);
    expect(bar.container.textContent).toContain('00:01');
  });

  // Up to eight characters fit the cell at the long font; a longer time keeps their width.
  it.each([
    ['an hour', 3599, false],
    ['99 hours', 99 * 3600 + 3599, true],
  ])(
    'draws the timer smaller when it passes %s, so that the longer time stays inside its cell',
    async (_, elapsed, sameWidth) => {
      // One tick takes 59:59 to 01:00:00 in the first case, and 99:59:59 to 100:00:00 in the
      // second.
      const bar = render(<TopBarWidget playCells={PlayCells} levelStartTime={START - elapsed} />);
      const timer = bar.getByText(/^\d+:\d\d/);
      const drawn = () => {
        const size = parseFloat(timer.style.fontSize);
        // jsdom does no layout, so width is estimated as character count times font size. The
        // regex takes the trailing digits because textContent also holds the screen-reader label.
        return { size, width: /[\d:]+$/.exec(timer.textContent!)![0].length * size };
      };
      const before = drawn();
      await vi.advanceTimersByTimeAsync(1000);
      const after = drawn();
      expect(after.size).toBeLessThan(before.size);
      // Going from eight to nine characters scales the size by 8/9, so the product is unchanged.
      // Crossing one hour switches to another base size, where no such equality holds.
      if (sameWidth) expect(after.width).toBeCloseTo(before.width);
    },
  );
});
