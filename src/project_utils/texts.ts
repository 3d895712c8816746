// Every text the player reads or hears, written once, so that wording is reviewed here and in
// texts_later.ts, which holds the texts of what arrives after the first screen.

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

export const STORE_FULL_TEXT = 'Память браузера заполнена: прогресс не сохраняется';

export function noCoinsText(hintPrice: number): string {
  return 'Недостаточно монет, нужно: ' + hintPrice;
}

export function hintText(word: string): string {
  return 'Подсказка: ' + word;
}

export const LOAD_FAILED_TEXT =
  'Не удалось загрузить уровни. Проверьте соединение и нажмите, чтобы повторить.';
