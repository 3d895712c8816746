// The operations of a level in play. They arrive with the gameplay screen's code: the first
// screen never plays a level, so its script does not carry them.
import { DayState } from '../daily/day_state';
import type { LevelDB } from '../levels/level_db';
import { Shared } from '../helpers';
import { hintFileName, hintFileText, readHintFile } from '../saves/hint_file';
import { saveWithCoins } from '../saves/purchase';
import { drawUnguessedWord } from './hints';
import { LevelTime, loadFinishTime } from './level_time';
import { getTimestamp, LevelStat } from '../saves/progress';
import { readLevelFile, writeLevelFile } from '../saves/level_save';
import { hintNotSavedText, hintText, noCoinsText } from '../texts/texts';
import { HINT_TOAST_COLOUR, NO_COINS_TOAST_COLOUR, STORE_FULL_TOAST_COLOUR } from '../texts/toasts';
import { acceptedSavedWords, findLevelWord, isAlreadyGuessed } from './word_check';
import { dayHintFileName } from '../daily/daily_save';
import { playFeedback } from '../settings/feedback';

/** The loaded level's progress record, made and saved when it is missing. */
export function loadedLevelStat(): LevelStat {
  const key = String(Shared.loadedLevelIndex);
  let stat = Shared.guessedLevelsStat.get(key);
  if (!stat) {
    stat = Shared.newLevelStat(Shared.loadedLevelIndex);
    Shared.guessedLevelsStat.set(key, stat);
    Shared.saveLevelsStat();
  }
  return stat;
}

/** Loads the level: its letters, and its accepted words and start time from its file. */
/** The letters, saved words and start of a level now in play, from its save (null: none yet). */
export function takeLevelIn(
  level: LevelDB,
  saved: { words: string[]; startTime: number | null } | null | undefined,
): void {
  Shared.currentUserInput = '';
  Shared.levelLetters = level.word.split('');
  Shared.levelSavedWords = saved?.words ?? [];
  Shared.levelGuessedWords = acceptedSavedWords(level.words, Shared.levelSavedWords);
  Shared.startedLevelTime = saved?.startTime ?? getTimestamp();
}

export function loadLevel(levelIndex: number): void {
  // Any index that is not a level's (negative, past the end, not whole) finds none.
  const level = Shared.levelsDBList[levelIndex];
  if (!level) return;
  DayState.day = '';
  Shared.loadedLevelIndex = levelIndex;
  LevelTime.playedLevelIndex = levelIndex;
  const saved = readLevelFile(levelIndex);
  takeLevelIn(level, saved);
  Shared.hintedWords.set(levelIndex, readHintFile(levelIndex));
  if (!saved) writeLevelFile(levelIndex, Shared.startedLevelTime, []);
  // An unreadable file's words are unknown: its count in "st" stays as it is.
  if (!saved?.unreadable) Shared.levelFileHolds(levelIndex, Shared.levelGuessedWords.length);
  loadedLevelStat();
  loadFinishTime(saved);
}

/** Until the player's first word anywhere, the gameplay screen tells the rules. */
export function firstWordToFind(): boolean {
  for (const stat of Shared.guessedLevelsStat.values())
    if (stat.guessedWordsCount > 0) return false;
  return Shared.levelGuessedWords.length === 0;
}

/** The word as the level's list writes it, if it is a new word of the level; else "". */
export function checkGuessedWord(word: string): string {
  if (word.length < 2) return '';
  const found = findLevelWord(Shared.getLoadedLevelTaskWords()?.words ?? [], word);
  if (found === '' || isAlreadyGuessed(Shared.levelGuessedWords, word)) return '';
  return found;
}

/**
 * Shows a hint for the word, or for a word drawn among those not guessed, for 10 coins. A word a
 * hint has named already is shown again for nothing: the list shows it too, until it is found.
 */
export function showHintWord({ word = '' }: { word?: string } = {}): void {
  const day = DayState.day !== '';
  if (!day && (Shared.loadedPacketIndex < 0 || Shared.loadedLevelIndex < 0)) return;
  const level = Shared.getLoadedLevelTaskWords();
  if (!level) return;
  const guessed = Shared.levelGuessedWords;
  if (word !== '' && guessed.includes(word)) return;
  const hinted = loadedLevelHints();
  if (hinted.includes(word)) return showHintToast(word);
  const inventory = Shared.inventory;
  if (inventory.coins < inventory.hintPrice) {
    Shared.showToast(noCoinsText(inventory.hintPrice), NO_COINS_TOAST_COLOUR);
    return;
  }
  if (word === '') {
    const drawn = drawUnguessedWord(level, guessed, hinted);
    if (drawn === null) return;
    if (hinted.includes(drawn)) return showHintToast(drawn);
    word = drawn;
  }
  buyHint(word);
}

const showHintToast = (word: string) => Shared.showToast(hintText(word), HINT_TOAST_COLOUR);

/**
 * Shows the hint, and charges it once it is saved. A hint the store refuses is seen and not
 * charged: a full store could keep the coins it took and lose the hint they paid for.
 */
function buyHint(word: string): void {
  const level = Shared.loadedLevelIndex;
  const inventory = Shared.inventory;
  const hinted = [...loadedLevelHints(), word];
  const coins = inventory.coins - inventory.hintPrice;
  // A day's hints are its own: "hd<day>".
  const file = DayState.day !== '' ? dayHintFileName(DayState.day) : hintFileName(level);
  const saved = saveWithCoins(file, hintFileText(hinted), coins);
  if (saved) inventory.coins = coins;
  // One toast at a time: a refused hint's names the word, then why nothing was charged.
  if (saved) {
    showHintToast(word);
    playFeedback('hint');
  } else Shared.showToast(hintNotSavedText(word), STORE_FULL_TOAST_COLOUR);
  Shared.hintedWords.set(level, hinted);
  Shared.wordListWidgetRebuild?.();
  Shared.topbarWidgetRebuild?.();
}

/** The loaded level's words that a hint has named: the list shows them, marked, until found. */
export function loadedLevelHints(): readonly string[] {
  return Shared.hintedWords.get(Shared.loadedLevelIndex) ?? [];
}
