// The texts of the first screen (see texts.ts, through which every text is imported).

// The game and its menus.

export const GAME_TITLE = 'Литерница';
export const GAME_DESCRIPTION = 'Составляйте слова из букв длинного слова';
/** The page's own description, for search and link previews. */
export const PAGE_DESCRIPTION = GAME_TITLE + ': составляйте слова из букв длинного слова';
export const INTRO_TEXT =
  'Выбирайте любой уровень из доступных. Чем больше слов угадываете, тем больше уровней доступно.';
export const LOADING_LABEL = 'Загрузка';
export const BACK_LABEL = 'Назад';
/** Where the game's own code could not be loaded or failed as it started. */
export const START_FAILED_TEXT =
  'Не удалось запустить игру. Проверьте соединение и попробуйте ещё раз.';
export const RETRY_TEXT = 'Повторить';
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

export const CHOOSE_PACKET_TEXT = 'Выберите пакет:';

export const packetTitleText = (title: string) => 'Пакет ' + title + ':';
/** The packet's levels that were started (have a record): not those open, which it cannot know. */
export const openedLevelsText = (count: number) => 'Начато уровней: ' + count;
export const LAST_PACKET_TEXT = 'Последний уровень!';

/** What a closed packet still needs to open the next one (its number from 1). */
export function nextPacketText(packetNumber: number, missingPercent: number): string {
  return `До ${packetNumber}го пакета: ${missingPercent}% слов`;
}

/** Said once per run when the store refuses a save, whichever screen is shown. */
export const STORE_FULL_TEXT = 'Память браузера заполнена: прогресс не сохраняется';
