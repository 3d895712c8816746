// Build-time settings. The save-file scrambler key only keeps the files from being
// read at a glance; it is not a secret. Changing it makes existing saves unreadable.
const env = (import.meta as { env?: Record<string, string | undefined> }).env;

export const SAVE_SCRAMBLER_KEY = Number(env?.VITE_SAVE_SCRAMBLER_KEY ?? 0x4b) & 0xff;
