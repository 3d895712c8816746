// Every text the player reads or hears, written once, so that wording is reviewed here.

/** The Russian form of a noun for a count: plural(1, …) "слово", 2 "слова", 5 "слов". */
export function plural(count: number, one: string, few: string, many: string): string {
  const n = Math.abs(count) % 100;
  const last = n % 10;
  if (n >= 11 && n <= 14) return many;
  if (last === 1) return one;
  if (last >= 2 && last <= 4) return few;
  return many;
}

export const CHOOSE_PACKET_TEXT = 'Выберите пакет:';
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

export const STORE_FULL_TEXT = 'Память браузера заполнена: прогресс не сохраняется';

export function noCoinsText(hintPrice: number): string {
  return 'Недостаточно монет, нужно: ' + hintPrice;
}

export function hintText(word: string): string {
  return 'Подсказка: ' + word;
}

export const LOAD_FAILED_TEXT =
  'Не удалось загрузить уровни. Проверьте соединение и нажмите, чтобы повторить.';
