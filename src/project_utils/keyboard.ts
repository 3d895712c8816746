/*
 * Moves letters between the slots and the typed word, and accepts a word as soon as the typed
 * letters spell one. A tapped slot becomes an empty string rather than being removed, so slot
 * indexes stay stable and the empty slots are where letters return.
 */
import { Files } from '../utils/files';
import { coinsForWord, LevelStat, Shared } from './helpers';

// The keyboard's operations. The view passes its own redraw; the rules call it
// after every file write, in the order the player sees things change.

const noLevel = () => Shared.loadedLevelIndex < 0 || !Shared.getLoadedLevelTaskWords();

export function getFirstFreeLetterIndex(): number {
  return Shared.levelLetters.indexOf('');
}

export function letterButtonClick(index: number, redraw: () => void): void {
  if (noLevel()) return;
  const letter = Shared.levelLetters[index];
  if (!letter) return;
  Shared.currentUserInput += letter;
  Shared.levelLetters[index] = '';
  const accepted = Shared.checkGuessedWord(Shared.currentUserInput);
  // Kept before `acceptWord` clears the input, so the word list still gets the full typed text.
  const typed = Shared.currentUserInput;
  if (accepted !== '') acceptWord(accepted, redraw);
  Shared.wordListWidgetTyped?.(typed);
  redraw();
}

function acceptWord(accepted: string, redraw: () => void): void {
  const guessed = Shared.levelGuessedWords;
  guessed.push(accepted);
  const key = String(Shared.loadedLevelIndex);
  Files.writeFile('s' + key, Shared.startedLevelTime + '\n' + guessed.join(','));
  const inventory = Shared.inventory;
  inventory.coins += coinsForWord(accepted);
  inventory.save();
  let stat = Shared.guessedLevelsStat.get(key);
  if (!stat) {
    stat = new LevelStat();
    Shared.guessedLevelsStat.set(key, stat);
  }
  stat.guessedWordsCount = guessed.length;
  Shared.saveLevelsStat();
  const total = Shared.getLoadedLevelTaskWords().words.length;
  Shared.statlabelText = 'Угадано слов: ' + guessed.length + ' из ' + total;
  // Runs after the word is stored, and returns its letters to the slots before the word list and
  // status label redraw.
  clearUserInputButtonClick(redraw);
  Shared.wordListWidgetRebuild?.();
  Shared.statLabelWidgetRebuild?.();
}

export function removeLastLetterButtonClick(redraw: () => void): void {
  if (noLevel()) return;
  const input = Shared.currentUserInput;
  if (input === '') return;
  const slot = getFirstFreeLetterIndex();
  if (slot === -1) return;
  // The letter goes to the lowest empty slot, not always its own: from КОТ, typing К then Т and
  // removing Т leaves Т in slot 0.
  Shared.levelLetters[slot] = input[input.length - 1];
  Shared.currentUserInput = input.slice(0, -1);
  redraw();
}

export function clearUserInputButtonClick(redraw: () => void): void {
  if (noLevel()) return;
  const input = Shared.currentUserInput;
  if (input === '') return;
  const letters = Shared.levelLetters;
  // Letters refill the empty slots in typing order: ТК typed from КОТ comes back as ТОК.
  for (const ch of input.split('')) {
    const slot = letters.indexOf('');
    if (slot !== -1) letters[slot] = ch;
  }
  Shared.currentUserInput = '';
  redraw();
}
