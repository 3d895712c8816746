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

const counted = (n: number, one: string, few: string, many: string) =>
  n + ' ' + plural(n, one, few, many);

// The game and its menus.

export const GAME_TITLE = 'Литерница';
export const GAME_DESCRIPTION = 'Составляйте слова из букв длинного слова';
/** The page's own description, for search and link previews. */
export const PAGE_DESCRIPTION = GAME_TITLE + ': составляйте слова из букв длинного слова';
export const INTRO_TEXT =
  'Выбирайте любой уровень из доступных. Чем больше слов угадываете, тем больше уровней доступно.';
export const LOADING_LABEL = 'Загрузка';
export const BACK_LABEL = 'Назад';
export const LOAD_FAILED_TEXT =
  'Не удалось загрузить уровни. Проверьте соединение и нажмите, чтобы повторить.';

// Each screen's page title and its one heading, which screen readers announce as it opens.

export const PACKETS_HEADING = 'Пакеты';
export const packetHeading = (packetNumber: number) => 'Пакет ' + packetNumber;
export const levelHeading = (levelNumber: number) => 'Уровень ' + levelNumber;
export const pageTitle = (heading: string) => GAME_TITLE + ' — ' + heading.toLowerCase();

// The top bar. The counters' names begin with what they count, then what a tap does.

export const TIMER_LABEL = 'Время: ';
export const hintsLabel = (hints: number) => 'Подсказок: ' + hints;
export const coinsLabel = (coins: number) => 'Монет: ' + coins;
export const BUY_HINT_LABEL = '. Купить подсказку';

// The packet list.

export const packetTitleText = (title: string) => 'Пакет ' + title + ':';
export const openedLevelsText = (count: number) => 'Открыто уровней: ' + count;
export const LAST_PACKET_TEXT = 'Последний уровень!';

/** What a closed packet still needs to open the next one (its number from 1). */
export function nextPacketText(packetNumber: number, missingPercent: number): string {
  return `До ${packetNumber}го пакета: ${missingPercent}% слов`;
}

// The level grid.

export const CHOOSE_PACKET_TEXT = 'Выберите пакет:';
export const ALL_LEVELS_OPEN_TEXT = 'Все уровни пакета открыты!';
export const levelGridLabel = (packetNumber: number) => 'Уровни пакета ' + packetNumber;
/** A closed tile shows nothing; its name begins with its number, as an open one's does. */
export const closedLevelLabel = (title: string) => title + ', закрыт';

/** What the next closed level of a packet still needs (its number within the packet). */
export function nextLevelText(levelNumber: number, missingPercent: number): string {
  return `До открытия ${levelNumber} уровня: ${missingPercent}%`;
}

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

/** A masked word's name: its length, and the word itself once a hint has named it. */
export function maskedWordLabel(length: number, hinted = ''): string {
  const name = 'Слово из ' + length + ' ' + plural(length, 'буквы', 'букв', 'букв');
  return hinted === '' ? name : name + ', подсказка: ' + hinted;
}

// Toasts.

export const STORE_FULL_TEXT = 'Память браузера заполнена: прогресс не сохраняется';

export function noCoinsText(hintPrice: number): string {
  return 'Недостаточно монет, нужно: ' + hintPrice;
}

export function hintText(word: string): string {
  return 'Подсказка: ' + word;
}

/** What a word opened: a level of its packet, a packet, or both (numbers from 1). */
export function openedText(level: number, packet: number): string {
  if (level && packet) return `Открыт уровень ${level} и пакет ${packet}`;
  if (level) return `Открыт уровень ${level}`;
  if (packet) return `Открыт пакет ${packet}`;
  return '';
}

// Said by the live region only: what a player who cannot see the list hears.

/** An accepted word, the level's count after it and the coins it earned. */
export function acceptedText(word: string, guessed: number, total: number, coins: number): string {
  return `${word}: ${guessed} из ${total}, +${counted(coins, 'монета', 'монеты', 'монет')}`;
}

export const repeatText = (word: string) => word + ': уже угадано';
export const LEVEL_DONE_TEXT = 'Уровень пройден';
