/*
 * Follows the settings from the text of their file to what a tap sounds and feels like. The
 * platform's sound and vibration are replaced by recorders that push into `played` and `felt`, so
 * the tests compare those arrays.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const played: string[] = [];
const felt: unknown[] = [];
vi.mock('../../platform/sound', () => ({ playSound: (s: string) => played.push(s) }));
vi.mock('../../platform/vibration', () => ({ vibrate: (p: unknown) => felt.push(p) }));

const { playFeedback } = await import('./feedback');
const { changeSettings, currentSettings, forgetSettings, parseSettings } =
  await import('./settings_file');
const { clearText, freshGame } = await import('../test-fixtures');

describe('settings', () => {
  beforeEach(() => {
    played.length = 0;
    felt.length = 0;
    // The settings stay cached in their module, so one test's changes would otherwise reach the
    // next.
    forgetSettings();
  });

  it('start with sound off, vibration on and the system motion; a damaged line keeps its default', () => {
    expect(parseSettings('')).toEqual({ sound: false, vibration: true, motion: 'system' });
    // "x" is neither 0 nor 1 and "fast" is no known motion, so both lines are skipped and the
    // later "less" counts.
    expect(parseSettings('sound=1\nvibration=x\nmotion=fast\nmotion=less')).toEqual({
      sound: true,
      vibration: true,
      motion: 'less',
    });
  });

  it('are saved at once and read back after a restart', () => {
    const store = freshGame();
    changeSettings({ sound: true, motion: 'more' });
    expect(clearText(store, 'set')).toBe('sound=1\nvibration=1\nmotion=more');
    forgetSettings();
    expect(currentSettings()).toEqual({ sound: true, vibration: true, motion: 'more' });
  });

  it('decide what a tap sounds and feels like', () => {
    freshGame();
    playFeedback('letter');
    playFeedback('word');
    expect([played, felt]).toEqual([[], [30]]); // the defaults: no sound, a word vibrates
    changeSettings({ sound: true, vibration: false });
    playFeedback('letter');
    playFeedback('done');
    // The 30 is left from the earlier word; "done" adds no vibration now.
    expect([played, felt]).toEqual([['letter', 'done'], [30]]);
  });
});
