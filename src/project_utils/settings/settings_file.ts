// The player's settings, "set": one "name=value" line each. Settings of this device, so the
// progress file does not carry them.
import type { MotionChoice } from '../../platform/motion';
import { Files } from '../../utils/files';
import { save } from '../saves/save_files';

export const SETTINGS_FILE = 'set';

export interface GameSettings {
  sound: boolean;
  vibration: boolean;
  motion: MotionChoice;
}

/**
 * Sound off: a phone game is often played where sound would bother others, and a tap's click
 * that surprises is worse than one never heard. Vibration on: it is felt by the player alone,
 * and it says "word accepted" to a player who is not looking at the list.
 */
export const DEFAULT_SETTINGS: GameSettings = { sound: false, vibration: true, motion: 'system' };

const MOTIONS: readonly MotionChoice[] = ['system', 'less', 'more'];

export function parseSettings(text: string): GameSettings {
  const settings = { ...DEFAULT_SETTINGS };
  for (const line of text.split('\n')) {
    const [name, value] = line.trim().split('=');
    if ((name === 'sound' || name === 'vibration') && (value === '0' || value === '1'))
      settings[name] = value === '1';
    if (name === 'motion' && MOTIONS.includes(value as MotionChoice))
      settings.motion = value as MotionChoice;
  }
  return settings;
}

export function formatSettings(s: GameSettings): string {
  return `sound=${+s.sound}\nvibration=${+s.vibration}\nmotion=${s.motion}`;
}

let known: GameSettings | null = null;

/** The settings, read from their file once per run (a tap must not read a file). */
export function currentSettings(): GameSettings {
  known ??= Files.fileExists(SETTINGS_FILE)
    ? parseSettings(Files.readFile(SETTINGS_FILE))
    : { ...DEFAULT_SETTINGS };
  return known;
}

/** Changes and saves the settings; they hold for this run even when the store refuses them. */
export function changeSettings(change: Partial<GameSettings>): GameSettings {
  known = { ...currentSettings(), ...change };
  save(SETTINGS_FILE, formatSettings(known));
  return known;
}

/** For tests: the next read is from the file again. */
export function forgetSettings(): void {
  known = null;
}
