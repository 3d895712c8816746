// The operations of a level in play, installed on `Shared` when the gameplay screen's code
// arrives: the first screen never plays a level, so its script does not carry them.
import { getTimestamp, Shared } from './helpers';
import { drawUnguessedWord } from './hints';
import { LevelStat } from './progress';
import { readLevelFile, writeLevelFile } from './save_files';
import { hintText, noCoinsText } from './texts';
import { HINT_TOAST_COLOUR, NO_COINS_TOAST_COLOUR } from './toasts';
import { acceptedSavedWords, findLevelWord, isAlreadyGuessed } from './word_check';

Shared.loadedLevelStat = (): LevelStat => {
  const key = String(Shared.loadedLevelIndex);
  let stat = Shared.guessedLevelsStat.get(key);
  if (!stat) {
    stat = Shared.newLevelStat(Shared.loadedLevelIndex);
    Shared.guessedLevelsStat.set(key, stat);
    Shared.saveLevelsStat();
  }
  return stat;
};

Shared.loadLevel = (levelIndex: number): void => {
  // Any index that is not a level's (negative, past the end, not whole) finds none.
  const level = Shared.levelsDBList[levelIndex];
  if (!level) return;
  Shared.loadedLevelIndex = levelIndex;
  Shared.currentUserInput = '';
  Shared.levelLetters = level.word.split('');
  const saved = readLevelFile(levelIndex);
  Shared.levelSavedWords = saved?.words ?? [];
  Shared.levelGuessedWords = acceptedSavedWords(level.words, Shared.levelSavedWords);
  Shared.startedLevelTime = saved?.startTime ?? getTimestamp();
  if (!saved) writeLevelFile(levelIndex, Shared.startedLevelTime, []);
  // An unreadable file's words are unknown: its count in "st" stays as it is.
  if (!saved?.unreadable) Shared.levelFileHolds(levelIndex, Shared.levelGuessedWords.length);
  Shared.loadedLevelStat();
};

Shared.checkGuessedWord = (word: string): string => {
  if (word.length < 2) return '';
  const found = findLevelWord(Shared.getLoadedLevelTaskWords()?.words ?? [], word);
  if (found === '' || isAlreadyGuessed(Shared.levelGuessedWords, word)) return '';
  return found;
};

Shared.showHintWord = ({ word = '' }: { word?: string } = {}): void => {
  if (Shared.loadedPacketIndex < 0 || Shared.loadedLevelIndex < 0) return;
  const level = Shared.getLoadedLevelTaskWords();
  if (!level) return;
  const guessed = Shared.levelGuessedWords;
  if (word !== '' && guessed.includes(word)) return;
  const inventory = Shared.inventory;
  if (inventory.coins < inventory.hintPrice) {
    Shared.showToast(noCoinsText(inventory.hintPrice), NO_COINS_TOAST_COLOUR);
    return;
  }
  if (word === '') {
    const drawn = drawUnguessedWord(level, guessed);
    if (drawn === null) return;
    word = drawn;
  }
  Shared.showToast(hintText(word), HINT_TOAST_COLOUR);
  inventory.coins -= inventory.hintPrice;
  inventory.save();
  noteHint(word);
  Shared.topbarWidgetRebuild?.();
};

Shared.loadedLevelHints = (): readonly string[] =>
  Shared.hintedWords.get(Shared.loadedLevelIndex) ?? [];

function noteHint(word: string): void {
  const hinted = Shared.loadedLevelHints();
  if (hinted.includes(word)) return;
  Shared.hintedWords.set(Shared.loadedLevelIndex, [...hinted, word]);
  Shared.wordListWidgetRebuild?.();
}
