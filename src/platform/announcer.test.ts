// @vitest-environment jsdom
import { beforeEach, expect, it, vi } from 'vitest';
import { Announcer } from './announcer';
import { afterNextPaint } from './frames';

const live = () => document.getElementById('live')!.textContent;
// Queued after the announcer's own wait, so it comes after the write.
const task = () => new Promise<void>((r) => afterNextPaint(r));

// A fresh, empty region for each test: the announcer looks `#live` up only when it writes, and
// compares the new words with the text left there.
beforeEach(() => {
  document.body.innerHTML = '<div id="live" aria-live="polite"></div>';
});

it('says what one task says together, in order, and skips empty parts', async () => {
  const announcer = new Announcer();
  announcer.say('ВОЗ: 2 из 5, +2 монеты');
  announcer.say('');
  announcer.say('Открыт уровень 2');
  expect(live()).toBe('');
  await task();
  expect(live()).toBe('ВОЗ: 2 из 5, +2 монеты. Открыт уровень 2');
  // The write has emptied the parts, so the earlier words do not come back in front of these.
  announcer.say('КОТ');
  await task();
  expect(live()).toBe('КОТ');
});

it('says only the latest task’s words when two come before the next frame', async () => {
  const announcer = new Announcer();
  announcer.say('ВО');
  // One microtask turn ends the announcer's task but not its wait for the frame: the next words
  // drop "ВО" and go out with the write already pending.
  await Promise.resolve();
  announcer.say('ВОЗ: 1 из 5, +2 монеты');
  announcer.say('Открыт уровень 2');
  await task();
  expect(live()).toBe('ВОЗ: 1 из 5, +2 монеты. Открыт уровень 2');
});

it('changes the text when the same words come again, so that they are read again', async () => {
  const announcer = new Announcer();
  const said: string[] = [];
  for (let i = 0; i < 3; i++) {
    announcer.say('Уже найдено: КОТ');
    await task();
    said.push(live()!);
  }
  expect(said[0]).toBe('Уже найдено: КОТ');
  expect(said[1]).not.toBe(said[0]);
  expect(said[2]).not.toBe(said[1]);
  // The repeats differ only by a trailing no-break space, which `trim` removes: the second has it,
  // the third is again the bare text.
  expect(said.map((s) => s.trim())).toEqual(Array(3).fill('Уже найдено: КОТ'));
});

it('writes nothing until the frame after the tap has been painted', async () => {
  const frames: FrameRequestCallback[] = [];
  // Frames are held here until the test runs one by hand; the length `push` returns passes for the
  // request's handle.
  vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => frames.push(fn));
  try {
    new Announcer().say('КОТ: 1 из 5');
    // The tap's own task, its microtasks and a later task all leave the region alone.
    await new Promise((r) => setTimeout(r, 0));
    expect(live()).toBe('');
    frames.shift()!(0);
    await new Promise((r) => setTimeout(r, 0));
    expect(live()).toBe('КОТ: 1 из 5');
  } finally {
    vi.unstubAllGlobals();
  }
});
