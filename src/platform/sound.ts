// The game's sounds, synthesised with Web Audio: no files to fetch or cache. None plays before
// the player's first tap (the browser's autoplay rule, kept where it does not enforce it) or
// while the tab is hidden.

export type Sound = 'letter' | 'word' | 'hint' | 'open' | 'done';

/** Each sound as notes: frequency (Hz), start and length (s); one short tone shape for all. */
const NOTES: Record<Sound, [number, number, number][]> = {
  letter: [[880, 0, 0.05]],
  word: [
    [660, 0, 0.09],
    [990, 0.07, 0.14],
  ],
  hint: [
    [520, 0, 0.08],
    [390, 0.08, 0.12],
  ],
  open: [
    [523, 0, 0.1],
    [659, 0.09, 0.1],
    [784, 0.18, 0.18],
  ],
  done: [
    [523, 0, 0.12],
    [659, 0.1, 0.12],
    [784, 0.2, 0.12],
    [1047, 0.3, 0.3],
  ],
};
const VOLUME = 0.12;

let context: AudioContext | null = null;
let tapped = false;
const firstTap = () => (tapped = true);
// The module arrives with a screen that a tap opened; a browser that does not tell the page's
// activation (`userActivation`) has its first tap seen from here on.
globalThis.addEventListener?.('pointerdown', firstTap, { once: true, capture: true });
globalThis.addEventListener?.('keydown', firstTap, { once: true, capture: true });

const activated = () => globalThis.navigator?.userActivation?.hasBeenActive ?? tapped;

export function playSound(sound: Sound): void {
  if (typeof AudioContext === 'undefined' || document.hidden || !activated()) return;
  context ??= new AudioContext();
  if (context.state === 'suspended') void context.resume();
  const at = context.currentTime;
  for (const [frequency, start, length] of NOTES[sound]) {
    const tone = context.createOscillator();
    const gain = context.createGain();
    tone.type = 'triangle';
    tone.frequency.value = frequency;
    // A quick rise and an exponential fall: a soft click, never a pop.
    gain.gain.setValueAtTime(0.0001, at + start);
    gain.gain.exponentialRampToValueAtTime(VOLUME, at + start + 0.01);
    gain.gain.exponentialRampToValueAtTime(0.0001, at + start + length);
    tone.connect(gain).connect(context.destination);
    tone.start(at + start);
    tone.stop(at + start + length + 0.02);
  }
}

// A hidden tab plays nothing: what was sounding stops with it.
globalThis.document?.addEventListener('visibilitychange', () => {
  if (!context) return;
  if (document.hidden) void context.suspend();
  else void context.resume();
});
