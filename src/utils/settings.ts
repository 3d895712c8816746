// Build-time settings. The save-file scrambler key only keeps the files from being
// read at a glance; it is not a secret. Changing it makes existing saves unreadable.
const env = (import.meta as { env?: Record<string, string | undefined> }).env;

export const SAVE_SCRAMBLER_KEY = Number(env?.VITE_SAVE_SCRAMBLER_KEY ?? 0x4b) & 0xff;

/** Names the level files of this build (a digest of the level file), so releases never mix. */
export const LEVEL_RELEASE = env?.VITE_LEVEL_RELEASE ?? 'dev';
