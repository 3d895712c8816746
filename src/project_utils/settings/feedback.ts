// What the player hears and feels of a tap, as the settings allow: a sound for a letter, a word,
// a hint, a level or packet opened and a finished level; a vibration for a word and a finished
// level. It arrives with the screens that play a level.
import { playSound, type Sound } from '../../platform/sound';
import { vibrate } from '../../platform/vibration';
import { currentSettings } from './settings_file';

export type Feedback = Sound;

const VIBRATION: Partial<Record<Feedback, number | number[]>> = {
  word: 30,
  open: 30,
  done: [40, 60, 80],
};

export function playFeedback(kind: Feedback): void {
  const settings = currentSettings();
  if (settings.sound) playSound(kind);
  const pattern = VIBRATION[kind];
  if (settings.vibration && pattern !== undefined) vibrate(pattern);
}
