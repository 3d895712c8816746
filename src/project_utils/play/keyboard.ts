import { DayState } from '../daily/day_state';
import { Shared } from '../helpers';
import { cappedCoins } from '../saves/inventory';
import { checkGuessedWord, loadedLevelStat } from './level_play';
import { LevelTime, loadedLevelDone, noteFinishTime } from './level_time';
import { levelFileName, levelFileText } from '../saves/level_save';
import { saveWithCoins } from '../saves/purchase';
import {
  acceptedText,
  guessedWordsText,
  INPUT_CLEARED_TEXT,
  LEVEL_DONE_TEXT,
  repeatText,
} from '../texts/texts';
import { UNLOCK_TOAST_COLOUR } from '../texts/toasts';
import { coinsForWord, LEVELS_PER_PACKET } from '../rules';
import { openings, unlockText } from '../unlock/unlock_news';
import { guessedWordIndex, startsUnguessedWord } from './word_check';
import { payDayOnceSaved } from '../daily/daily_play';
import { playFeedback } from '../settings/feedback';

// The keyboard's operations. The view passes its own redraw; the rules call it
// after every file write, in the order the player sees things change.

// A packet's level (none while the index is -1) or a day's.
const noLevel = () => !Shared.getLoadedLevelTaskWords();

export function getFirstFreeLetterIndex(): number {
  return Shared.levelLetters.indexOf('');
}

export function letterButtonClick(index: number, redraw: () => void): void {
  if (noLevel()) return;
  const letter = Shared.levelLetters[index];
  if (!letter) return;
  Shared.currentUserInput += letter;
  Shared.levelLetters[index] = '';
  const accepted = checkGuessedWord(Shared.currentUserInput);
  const typed = Shared.currentUserInput;
  if (accepted !== '') acceptWord(accepted, redraw);
  else {
    playFeedback('letter');
    sayTyped(typed);
  }
  Shared.wordListWidgetTyped?.(typed);
  redraw();
}

/** Records, pays and saves an accepted word, then redraws what shows it. */
function acceptWord(accepted: string, redraw: () => void): void {
  // A day's level opens no level and no packet, and its words are counted in its own file.
  const day = DayState.day;
  const before = day === '' ? openedNow() : null;
  const guessed = Shared.levelGuessedWords;
  const level = Shared.loadedLevelIndex;
  guessed.push(accepted);
  Shared.levelSavedWords.push(accepted);
  noteFinishTime();
  const earned = day !== '' ? payDayOnceSaved(day) : payOnceSaved(level);
  const saved = earned !== null;
  if (day === '') {
    loadedLevelStat().guessedWordsCount = guessed.length;
    Shared.saveLevelsStat();
  }
  const words = Shared.getLoadedLevelTaskWords()?.words ?? [];
  const total = words.length;
  Shared.statlabelText = guessedWordsText(guessed.length, total);
  // The typed letters may be on their way to a longer word (МАГ to МАГИЯ): they stay. Otherwise
  // they go back; the accepted word is said below, and the letters going back are no news.
  if (!startsUnguessedWord(words, guessed, Shared.currentUserInput)) returnTypedLetters(redraw);
  Shared.wordListWidgetRebuild?.();
  Shared.statLabelWidgetRebuild?.();
  // The counters show the new balance now, not at the timer's next tick.
  Shared.topbarWidgetRebuild?.();
  Shared.say(acceptedText(accepted, guessed.length, total, earned ?? 0));
  const done = loadedLevelDone();
  if (done) Shared.say(LEVEL_DONE_TEXT);
  const opened = before ? unlockText(before, openedNow()) : '';
  // Opened for this run only when the store refused the word: the notice that says so stays.
  if (opened !== '' && saved) Shared.showToast(opened, UNLOCK_TOAST_COLOUR);
  playFeedback(done ? 'done' : opened !== '' ? 'open' : 'word');
}

/**
 * Saves the level's words and pays for those the file did not hold yet, together: a word the
 * store refused is paid with the next word it takes. The coins paid; null when refused.
 */
function payOnceSaved(level: number): number | null {
  const guessed = Shared.levelGuessedWords;
  const unpaid = guessed.slice(Shared._levelFileCounts.get(String(level)) ?? 0);
  const earned = unpaid.reduce((sum, word) => sum + coinsForWord(word), 0);
  const coins = cappedCoins(Shared.inventory.coins + earned);
  const text = levelFileText(Shared.startedLevelTime, Shared.levelSavedWords, LevelTime.finished);
  if (!saveWithCoins(levelFileName(level), text, coins)) return null;
  Shared.levelFileHolds(level, guessed.length);
  Shared.inventory.coins = coins;
  return earned;
}

/** The typed letters, or that they spell a word already found (which the list shows). */
function sayTyped(typed: string): void {
  const words = Shared.getLoadedLevelTaskWords()?.words ?? [];
  const i = guessedWordIndex(words, Shared.levelGuessedWords, typed);
  Shared.say(i >= 0 ? repeatText(words[i]) : typed);
}

// The packet of the level in play, whatever screen chose it.
const openedNow = () =>
  openings(
    Math.floor(Shared.loadedLevelIndex / LEVELS_PER_PACKET),
    Shared.packetWordCounts,
    Shared.levelsDBList,
    Shared.guessedLevelsStat,
  );

export function removeLastLetterButtonClick(redraw: () => void): void {
  if (noLevel()) return;
  const input = Shared.currentUserInput;
  if (input === '') return;
  const slot = getFirstFreeLetterIndex();
  if (slot === -1) return;
  Shared.levelLetters[slot] = input[input.length - 1];
  Shared.currentUserInput = input.slice(0, -1);
  Shared.say(Shared.currentUserInput || INPUT_CLEARED_TEXT);
  redraw();
}

/** The clear tap (✕ or Escape): said, since the letters a screen reader heard last are gone. */
export function clearUserInputButtonClick(redraw: () => void): void {
  if (noLevel() || Shared.currentUserInput === '') return;
  returnTypedLetters(redraw);
  Shared.say(INPUT_CLEARED_TEXT);
}

/** The typed letters go back to the lowest empty slots, in the order they were typed. */
function returnTypedLetters(redraw: () => void): void {
  const input = Shared.currentUserInput;
  if (input === '') return;
  for (const ch of input.split('')) {
    const slot = getFirstFreeLetterIndex();
    if (slot !== -1) Shared.levelLetters[slot] = ch;
  }
  Shared.currentUserInput = '';
  redraw();
}
