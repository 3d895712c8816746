// Number rules shared by the save files, the level database and the screens.

const DECIMAL = /^\s*([+-]?\d+)\s*$/;

/**
 * The standard integer parse: optional white space, an optional sign and decimal
 * digits, nothing else. Hex, exponents, fractions and unsafe integers do not parse.
 */
export function parseStandardInt(text: string): number | null {
  const m = DECIMAL.exec(text);
  if (!m) return null;
  const n = Number(m[1]);
  return Number.isSafeInteger(n) ? n : null;
}

/** Nearest integer, halves away from zero (Math.round rounds -2.5 to -2). */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * Share of guessed words in per cent, within 0–100 whatever the saves hold; NaN while there
 * are no words. The bounds change no rule: every threshold lies between them.
 */
export function calculatePercentage(guessed: number, total: number): number {
  return Math.min(Math.max((guessed * 100) / total, 0), 100);
}
