/*
 * Checks frameCost on a hand-made trace whose times are in microseconds, while the expected costs
 * are in milliseconds. The events are decoys as much as data: an earlier task, nested look-ups and
 * a second thread must leave the sums alone.
 */
import { expect, it } from 'vitest';
import { frameCost } from './frame';
import type { TraceEvent } from './trace';

const MAIN = { pid: 7, tid: 1 };
const span = (name: string, ts: number, dur: number, where = MAIN) =>
  ({ name, cat: 'devtools.timeline', ph: 'X', ts, dur, ...where }) satisfies TraceEvent;

it('takes the task that holds the drawn mark, with its phases and outermost font look-ups', () => {
  const events = [
    // An earlier task with its own layout does not count.
    span('ThreadControllerImpl::RunTask', 0, 50_000),
    span('Layout', 10_000, 30_000),
    span('ThreadControllerImpl::RunTask', 100_000, 60_000),
    span('UpdateLayoutTree', 101_000, 4_000),
    span('Layout', 105_000, 30_000),
    span('FontCache::GetFontPlatformData', 106_000, 10_000),
    span('FontCache::GetFontPlatformData', 107_000, 2_000),
    span('WebSandboxSupportLinux::GetWebFontRenderStyleForStrike', 108_000, 1_000),
    span('FontCache::GetFontPlatformData', 120_000, 5_000),
    span('WebSandboxSupportLinux::GetWebFontRenderStyleForStrike', 121_000, 1_000),
    { name: 'start-drawn', cat: 'blink.user_timing', ph: 'I', ts: 136_000, ...MAIN },
    span('PrePaint', 140_000, 1_000),
    span('Paint', 142_000, 2_500),
    // Another thread's work in the same span of time is not the page's.
    span('Layout', 110_000, 9_000, { pid: 7, tid: 2 }),
  ];
  expect(frameCost(events)).toEqual({
    taskMs: 60,
    styleMs: 4,
    layoutMs: 30,
    fontMs: 15,
    fontStrikes: 2,
    paintMs: 3.5,
  });
  // Without the mark there is no way to tell which task drew the frame, so the result is null, not
  // a row of zeros.
  expect(frameCost(events.filter((e) => e.name !== 'start-drawn'))).toBeNull();
});
