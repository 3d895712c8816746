/*
 * Feeds tracedTaps small hand-made traces and checks which input events each tap mark claims.
 * Timestamps go in as microseconds and latencies come out as milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { tracedTaps, type TraceEvent } from './trace';

const GAME = 10;
const OTHER = 20;

const mark = (kind: string, ts: number, pid = GAME): TraceEvent => ({
  name: 'tap:' + kind,
  cat: 'blink.user_timing',
  ph: 'I',
  pid,
  ts,
});
/**
 * The begin and end of one input, paired by process and id. Only the begin carries the event type.
 */
const latency = (type: string, id: string, from: number, to: number, pid = GAME): TraceEvent[] => [
  {
    name: 'EventLatency',
    cat: 'cc,benchmark,input',
    ph: 'b',
    pid,
    ts: from,
    id2: { local: id },
    args: { event_latency: { event_type: type } },
  },
  { name: 'EventLatency', cat: 'cc,benchmark,input', ph: 'e', pid, ts: to, id2: { local: id } },
];

describe('tracedTaps', () => {
  it('gives each mark the longest of the tap events that began after it, to the microsecond', () => {
    const events = [
      mark('letter', 1_000),
      ...latency('TOUCH_PRESSED', '0x1', 1_100, 7_200),
      ...latency('GESTURE_TAP', '0x2', 1_190, 23_691),
      // A press feedback event is not part of the interaction.
      ...latency('GESTURE_SHOW_PRESS', '0x3', 1_190, 40_000),
      mark('accept', 50_000),
      // Ids are reused once an event has ended.
      ...latency('GESTURE_TAP', '0x2', 50_100, 80_100),
    ];
    // The press lasts 6.1 ms and the tap 23,691 - 1,190 = 22,501 µs, so the tap wins.
    expect(tracedTaps(events)).toEqual([
      { kind: 'letter', latency: 22.501 },
      { kind: 'accept', latency: 30 },
    ]);
  });

  it('keeps pages apart and reports a tap whose frame never came as null', () => {
    // The first event begins before its page's mark, so no tap claims it. Both pages use id 0x1,
    // which would mix them up if the process were not part of the key.
    const events = [
      ...latency('GESTURE_TAP', '0x9', 500, 900),
      mark('blank', 1_000, OTHER),
      mark('hint', 1_000),
      ...latency('GESTURE_TAP', '0x1', 1_500, 9_500, OTHER),
      // Began but the trace ended before its frame was presented.
      { ...latency('GESTURE_TAP', '0x1', 1_600, 0)[0] },
    ];
    expect(tracedTaps(events)).toEqual([
      { kind: 'blank', latency: 8 },
      { kind: 'hint', latency: null },
    ]);
  });
});
