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

/** Share of guessed words in per cent; NaN while there are no words. */
export function calculatePercentage(guessed: number, total: number): number {
  return (guessed * 100) / total;
}
