// The game treats the capitals Е and Ё as one letter; this is the one place that says how.

/** The text with every Ё written as Е. */
export function foldYo(text: string): string {
  return text.replaceAll('Ё', 'Е');
}

/** Whether two texts are equal when Е and Ё count as one letter. */
export function sameFolded(a: string, b: string): boolean {
  return a.length === b.length && foldYo(a) === foldYo(b);
}
