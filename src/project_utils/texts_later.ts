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

export const PROGRESS_CONTROL_TEXT = 'Перенос прогресса';
export const PROGRESS_TITLE = 'Прогресс';
export const PROGRESS_HELP_TEXT =
  'Сохраните прогресс в файл, чтобы продолжить игру в другом браузере или на другом телефоне. Загрузка ничего не стирает: слова складываются.';
export const SAVE_PROGRESS_TEXT = 'Сохранить прогресс';
export const LOAD_PROGRESS_TEXT = 'Загрузить прогресс';
export const CLOSE_TEXT = 'Закрыть';
export const PROGRESS_SAVED_TEXT = 'Прогресс сохранён в файл';
export const PROGRESS_NOT_ALL_SAVED_TEXT = 'Память браузера заполнена: прогресс загружен не весь';

/** What loading a progress file added; levels of another release that this one lacks, if any. */
export function progressAddedText(words: number, levels: number, skipped: number): string {
  const added = `Добавлено слов: ${words}, уровней: ${levels}`;
  if (skipped === 0) return added;
  return `${added}. Нет в этой версии игры: ${skipped} ${plural(skipped, 'уровень', 'уровня', 'уровней')}`;
}

/** Why a progress file was refused; none of them changes anything. */
export const PROGRESS_FILE_FAULT_TEXT = {
  'not-progress': 'Это не файл прогресса: ничего не изменено',
  damaged: 'Файл прогресса повреждён: ничего не изменено',
  'too-large': 'Файл слишком большой для файла прогресса: ничего не изменено',
  newer: 'Файл из более новой версии игры: ничего не изменено',
  unreadable: 'Не удалось прочитать файл: ничего не изменено',
};
