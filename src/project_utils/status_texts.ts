// Every line the status label shows, written once.

export const CHOOSE_PACKET_TEXT = 'Выберите пакет:';
export const ALL_LEVELS_OPEN_TEXT = 'Все уровни пакета открыты!';

/** What the next closed level of a packet still needs (its number within the packet). */
export function nextLevelText(levelNumber: number, missingPercent: number): string {
  return `До открытия ${levelNumber} уровня: ${missingPercent}%`;
}

/** The gameplay screen's line when a level opens. */
export function levelStartText(guessed: number, total: number): string {
  return 'Угадано ' + guessed + ' слов из ' + total;
}

/** The gameplay screen's line after a word is accepted. */
export function guessedWordsText(guessed: number, total: number): string {
  return 'Угадано слов: ' + guessed + ' из ' + total;
}
