// The texts of the screens and panels that arrive after the first screen: apart from texts.ts,
// which the first screen's script carries whole, so that they cost its first paint nothing.

import { plural } from './texts';

export const ALL_LEVELS_OPEN_TEXT = 'Все уровни пакета открыты!';

/** What the next closed level of a packet still needs (its number within the packet). */
export function nextLevelText(levelNumber: number, missingPercent: number): string {
  return `До открытия ${levelNumber} уровня: ${missingPercent}%`;
}

/** The gameplay screen's line when a level opens; the noun agrees with the count. */
export function levelStartText(guessed: number, total: number): string {
  return 'Угадано ' + guessed + ' ' + plural(guessed, 'слово', 'слова', 'слов') + ' из ' + total;
}

/** The gameplay screen's line after a word is accepted. */
export function guessedWordsText(guessed: number, total: number): string {
  return 'Угадано слов: ' + guessed + ' из ' + total;
}
