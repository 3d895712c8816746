// The texts of what arrives after the first screen (see texts.ts, through which every text is
// imported).

import type { PlayerStats } from '../stats/stats';
/** The Russian form of a noun for a count: plural(1, …) "слово", 2 "слова", 5 "слов". */
export function plural(count: number, one: string, few: string, many: string): string {
  const n = Math.abs(count) % 100;
  const last = n % 10;
  if (n >= 11 && n <= 14) return many;
  if (last === 1) return one;
  if (last >= 2 && last <= 4) return few;
  return many;
}

const counted = (n: number, one: string, few: string, many: string) =>
  n + ' ' + plural(n, one, few, many);

/**
 * Joins a text to the number after it with a no-break space, so that a toast never starts a
 * line with a number alone.
 */
const withNumber = (text: string, n: number) => text + '\u00a0' + n;

// The level grid.

export const ALL_LEVELS_OPEN_TEXT = 'Все уровни пакета открыты!';
export const levelGridLabel = (packetNumber: number) => 'Уровни пакета ' + packetNumber;
/** A closed tile shows nothing; its name begins with its number, as an open one's does. */
export const closedLevelLabel = (title: string) => title + ', закрыт';

/** What the next closed level of a packet still needs (its number within the packet). */
export function nextLevelText(levelNumber: number, missingPercent: number): string {
  return `До открытия ${levelNumber} уровня: ${missingPercent}%`;
}

/** A tap on a closed packet or level ("Пакет", "Уровень"): what still keeps it closed. */
export const closedText = (what: string, number: number, why: string) =>
  what + ' ' + number + ' закрыт' + (why && '. ' + why);

// The gameplay screen.

export const EMPTY_TILE_LABEL = 'Пусто';
export const CLEAR_LABEL = 'Стереть всё';
export const BACKSPACE_LABEL = 'Стереть букву';

/** The gameplay screen's line when a level opens; the noun agrees with the count. */
export function levelStartText(guessed: number, total: number): string {
  return 'Угадано ' + counted(guessed, 'слово', 'слова', 'слов') + ' из ' + total;
}

/** The gameplay screen's line after a word is accepted. */
export function guessedWordsText(guessed: number, total: number): string {
  return 'Угадано слов: ' + guessed + ' из ' + total;
}

/** Shown until the player's first word, over the list: what counts, and what a hidden word is for. */
export function rulesText(hintPrice: number): string {
  return (
    'Считаются существительные в единственном числе, от 3 букв: слово засчитано, как только' +
    withNumber(' набрано. Нажмите на скрытое слово — подсказка за', hintPrice) +
    '\u00a0монет.'
  );
}

/** A masked word's name: its length, and the word itself once a hint has named it. */
export function maskedWordLabel(length: number, hinted = ''): string {
  const name = 'Слово из ' + length + ' ' + plural(length, 'буквы', 'букв', 'букв');
  return hinted === '' ? name : name + ', подсказка: ' + hinted;
}

/** Where the keyboard was, once every word of the level is found. */
export const LEVEL_DONE_TITLE = 'Уровень пройден!';

/** The way on from a finished level: its number from 1, and its packet's when it is another. */
export function playNextText(levelNumber: number, packetNumber = 0): string {
  const level = withNumber('уровень', levelNumber);
  return 'Дальше: ' + (packetNumber ? withNumber('пакет', packetNumber) + ', ' + level : level);
}

// Toasts.

export function noCoinsText(hintPrice: number): string {
  return withNumber('Недостаточно монет, нужно:', hintPrice);
}

export function hintText(word: string): string {
  return 'Подсказка: ' + word;
}

/** Said once at the first start of a new release. */
export const GAME_UPDATED_TEXT = 'Игра обновлена';

/** What a word opened: a level of its packet, a packet, or both (numbers from 1). */
export function openedText(level: number, packet: number): string {
  if (level && packet)
    return withNumber('Открыт уровень', level) + ' и ' + withNumber('пакет', packet);
  if (level) return withNumber('Открыт уровень', level);
  if (packet) return withNumber('Открыт пакет', packet);
  return '';
}

// Said by the live region only: what a player who cannot see the list hears.

/** An accepted word, the level's count after it and the coins it earned. */
export function acceptedText(word: string, guessed: number, total: number, coins: number): string {
  return `${word}: ${guessed} из ${total}, +${counted(coins, 'монета', 'монеты', 'монет')}`;
}

/** A hint the store refused: the word it names, then why it was not charged. */
export const hintNotSavedText = (word: string) =>
  hintText(word) + '. Память браузера заполнена: подсказка не сохранена, монеты не списаны';

export const repeatText = (word: string) => word + ': уже угадано';
/** The typed letters were all taken back (✕, Escape, or Backspace on the last one). */
export const INPUT_CLEARED_TEXT = 'Буквы стёрты';
export const LEVEL_DONE_TEXT = 'Уровень пройден';

// Carrying progress to another browser.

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
export function progressAddedText(
  added: { words: number; levels: number; days?: number; coins: number },
  skipped: number,
): string {
  const parts = [
    ['слов:', added.words],
    ['уровней:', added.levels],
    ['дней:', added.days ?? 0],
    ['монет:', added.coins],
  ] as const;
  const said = parts.filter(([, n]) => n > 0).map(([name, n]) => withNumber(name, n));
  const told = said.length > 0 ? 'Добавлено ' + said.join(', ') : 'Ничего не добавлено';
  if (skipped === 0) return said.length > 0 ? told : told + ': всё из файла уже есть';
  const lacking = withNumber('Нет в этой версии игры:', skipped);
  return `${told}. ${lacking}\u00a0${plural(skipped, 'уровень', 'уровня', 'уровней')}`;
}

/** Why a progress file was refused; none of them changes anything. */
export const PROGRESS_FILE_FAULT_TEXT = {
  'not-progress': 'Это не файл прогресса: ничего не изменено',
  damaged: 'Файл прогресса повреждён: ничего не изменено',
  'too-large': 'Файл слишком большой: ничего не изменено',
  newer: 'Файл из более новой версии игры: ничего не изменено',
  unreadable: 'Не удалось прочитать файл: ничего не изменено',
};

/** Stands in a panel whose code could not be loaded; a tap tries again. */
export const PANEL_LOAD_FAILED_TEXT =
  'Не удалось загрузить. Проверьте соединение и нажмите, чтобы повторить.';

/** Over the game while a phone is held sideways. */
export const TURN_PHONE_TEXT =
  'Поверните телефон вертикально: игра рассчитана на книжную ориентацию';

// Another tab of the game: the one that has the save files plays, the other says so.

export const OPEN_ELSEWHERE_TEXT = 'Игра открыта в другой вкладке';
export const OPEN_ELSEWHERE_HELP = 'Здесь она начнётся, когда та вкладка закроется.';
export const PLAY_HERE_TEXT = 'Играть здесь';

// What the store could not do, said once the first screen is drawn (or the tab has the game again).

/** Said once per run where the browser lets the game keep nothing: what is wrong, and what to do. */
export const STORAGE_BLOCKED_TEXT =
  'Браузер не разрешает игре сохранять прогресс: разрешите сохранение данных для этого сайта';
/** Said once the tab has the game again, after another took it during a progress file's load. */
export const IMPORT_CUT_SHORT_TEXT =
  'Загрузка прогресса прервана другой вкладкой: загрузите файл ещё раз';

/** A level file that arrived but cannot be read: only a newer release of the game can mend it. */
export const LEVELS_DAMAGED_TEXT =
  'Файл уровней повреждён. Нажмите, чтобы проверить, нет ли новой версии игры.';

// The ways to the day's level, the statistics and the settings.

export const DAILY_BUTTON_TEXT = 'Уровень дня';
export const STATS_CONTROL_TEXT = 'Статистика';
export const SETTINGS_CONTROL_TEXT = 'Настройки';

// The daily level.

const MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/** "21 декабря", from a day key "2026-12-21". */
export function dayText(day: string): string {
  const [, month, date] = day.split('-').map(Number);
  return date + '\u00a0' + MONTHS[month - 1];
}

export const dailyHeading = (day: string) => 'Уровень дня, ' + dayText(day);

/** "серия 5 дней": the streak as the daily button and the panel name it. */
export const streakText = (days: number) => 'серия ' + counted(days, 'день', 'дня', 'дней');

/** The result to share, without a word of the level: "Литерница · 21 декабря · 14 из 31 слова · серия 5". */
export function shareText(day: string, found: number, total: number, streak: number): string {
  const words = plural(total, 'слова', 'слов', 'слов');
  return `Литерница · ${dayText(day)} · ${found} из ${total} ${words} · серия ${streak}`;
}

export const SHARE_TEXT = 'Поделиться';
export const SHARED_TO_CLIPBOARD_TEXT = 'Результат скопирован: вставьте его в сообщение';
export const SHARE_FAILED_TEXT = 'Не удалось поделиться результатом';
/** Said when the day's words found on the day reach its share: the day joins the streak. */
export const dayCountedText = (streak: number) => 'День засчитан: ' + streakText(streak);
/** The same share reached on a later day: the day is not counted, the result can still be shared. */
export const dayShareFoundText = (percent: number) => `Найдено ${percent}\u00a0% слов дня`;
export const DAILY_DONE_TITLE = 'Уровень дня пройден!';
export const DAILY_FAILED_TEXT =
  'Не удалось загрузить уровень дня. Проверьте соединение и нажмите, чтобы повторить.';
export const dailyButtonLabel = (streak: number) =>
  streak > 0 ? 'Уровень дня, ' + streakText(streak) : 'Уровень дня';

// The statistics: every figure a sentence.

export const STATS_TITLE = 'Статистика';
export const STATS_COUNTING_TEXT = 'Считаем…';
export function statsLines(s: PlayerStats): string[] {
  return [
    `В уровнях пакетов найдено ${counted(s.words, 'слово', 'слова', 'слов')}.`,
    `Пройдено ${counted(s.levels, 'уровень', 'уровня', 'уровней')}.`,
    s.longest === ''
      ? 'Самого длинного слова пока нет.'
      : `Самое длинное найденное слово — ${s.longest}, ${counted(s.longest.length, 'буква', 'буквы', 'букв')}.`,
    `Куплено ${counted(s.hints, 'подсказка', 'подсказки', 'подсказок')}.`,
    `Текущая серия — ${counted(s.streak, 'день', 'дня', 'дней')}.`,
    `Самая длинная серия — ${counted(s.longestStreak, 'день', 'дня', 'дней')}.`,
    `Сыграно ${counted(s.days, 'день', 'дня', 'дней')}: в уровнях дня найдено ${counted(s.dayWords, 'слово', 'слова', 'слов')}.`,
  ];
}

// The settings.

export const SETTINGS_TITLE = 'Настройки';
export const SOUND_TEXT = 'Звук';
export const VIBRATION_TEXT = 'Вибрация';
export const MOTION_TEXT = 'Движение';
/** What a switch shows beside its name (its state is read out as the switch's own). */
export const SWITCH_ON_TEXT = 'вкл.';
export const SWITCH_OFF_TEXT = 'выкл.';
export const MOTION_CHOICES = { system: 'как в системе', less: 'меньше', more: 'обычное' };
