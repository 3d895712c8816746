import { Announcer } from '../platform/announcer';
import { ToastHost } from '../platform/toast_host';
import { whenFilesReady } from './files_ready';
import { drawUnguessedWord } from './hints';
import { Inventory } from './inventory';
import { forgetLevelsRead, LevelDB, readLevelsDB } from './level_db';
import { roundHalfAwayFromZero } from './numbers';
import { clampGuessedCount, LevelStat } from './progress';
import {
  readLevelFile,
  readProgressFile,
  whenSaveFails,
  writeLevelFile,
  writeProgressFile,
} from './save_files';
import {
  HINT_TOAST_COLOUR,
  NO_COINS_TOAST_COLOUR,
  STORE_FULL_TOAST_COLOUR,
  type ToastMessage,
} from './toasts';
import { hintText, noCoinsText, STORE_FULL_TEXT } from './texts';
import { findLevelWord, isAlreadyGuessed } from './word_check';

export { Inventory } from './inventory';
export { LevelDB, parseLevelsDB } from './level_db';
export { LevelStat } from './progress';
export { HINT_TOAST_COLOUR, NO_COINS_TOAST_COLOUR } from './toasts';

type Hook = (() => void) | null;

/**
 * All state of the running game. Never instantiated. Each field says who writes it;
 * anyone may read. A hook is set by its view at each drawing and called by the rules.
 */
export class Shared {
  /** Made once; shown by `showToast`. */
  static toastHost: ToastHost<ToastMessage>;
  /** Made once; says what happened through the live region: `say`, `showToast`, the keyboard. */
  static announcer: Announcer;
  /** Loaded by `initDB`; coins changed by the word acceptance and `showHintWord`. */
  static inventory: Inventory;
  /** Set by the top bar; called by `showHintWord`. */
  static topbarWidgetRebuild: Hook;
  /** Set by the status label; called by the word acceptance. */
  static statLabelWidgetRebuild: Hook;
  /** Set by the word list; called by the word acceptance. */
  static wordListWidgetRebuild: Hook;
  /** Set by the word list; told the typed text after every letter tap, to show a word it names. */
  static wordListWidgetTyped: ((typed: string) => void) | null;
  /** Set and called by the packet screen, when the level screen is popped. */
  static choosingPacketScreenRebuild: Hook;
  /** Set and called by the level screen, when the gameplay screen is popped. */
  static choosingLevelScreenRebuild: Hook;
  /** Set by each screen as it is drawn and by the word acceptance, from `texts`. */
  static statlabelText: string;
  /** Filled once by `initDB`; never changed afterwards. */
  static levelsDBList: LevelDB[];
  /** Filled by `loadLevelsStat`; records added by `loadLevel`, counts set by the word acceptance. */
  static guessedLevelsStat: Map<string, LevelStat>;
  /** Set by the packet tap. */
  static loadedPacketIndex: number;
  /** -1 by both menu screens as they are drawn; a level by the level tap and `loadLevel`. */
  static loadedLevelIndex: number;
  /** Set by `loadLevel`. */
  static startedLevelTime: number;
  /** Set by `loadLevel` and the keyboard operations. */
  static currentUserInput: string;
  /** Set by `loadLevel` and the keyboard operations. */
  static levelLetters: string[];
  /** Refilled by `loadLevel`; grown by the word acceptance. */
  static levelGuessedWords: string[];
  /** Words a hint named in this run, by level index; grown by `showHintWord`. */
  static hintedWords: Map<number, string[]>;
  /** Whether "st" was read in this run; until then it must not be rewritten. */
  static _progressLoaded: boolean;
  /** Words each level file was last read or written with in this run: "st" never counts more. */
  static _levelFileCounts: Map<string, number>;
  /** Whether the player has been told, in this run, that the store refuses to save. */
  static _storeFullShown: boolean;

  /** Every field as at a fresh start: set as the module loads, and again by tests. */
  static reset(): void {
    Shared.toastHost = new ToastHost<ToastMessage>();
    Shared.announcer = new Announcer();
    Shared.inventory = new Inventory();
    Shared.topbarWidgetRebuild = null;
    Shared.statLabelWidgetRebuild = null;
    Shared.wordListWidgetRebuild = null;
    Shared.wordListWidgetTyped = null;
    Shared.choosingPacketScreenRebuild = null;
    Shared.choosingLevelScreenRebuild = null;
    Shared.statlabelText = '';
    Shared.levelsDBList = [];
    Shared.guessedLevelsStat = new Map();
    Shared.loadedPacketIndex = -1;
    Shared.loadedLevelIndex = -1;
    Shared.startedLevelTime = 0;
    Shared.currentUserInput = '';
    Shared.levelLetters = [];
    Shared.levelGuessedWords = [];
    Shared.hintedWords = new Map();
    Shared._progressLoaded = false;
    Shared._levelFileCounts = new Map();
    Shared._storeFullShown = false;
  }

  static saveLevelsStat(): void {
    if (!Shared._progressLoaded) return;
    // A count whose words did not reach the level's file is not written, so the two agree.
    const files = Shared._levelFileCounts;
    writeProgressFile(Shared.guessedLevelsStat, (key, stat) =>
      Math.min(stat.guessedWordsCount, files.get(key) ?? Infinity),
    );
  }

  static loadLevelsStat(): void {
    const lines = readProgressFile();
    if (lines === 'unreadable') return;
    Shared._progressLoaded = true;
    if (lines === 'missing') {
      Shared.saveLevelsStat();
      return;
    }
    for (const line of lines) {
      const stat = Shared.newLevelStat(line.index);
      // A line of no level shows no figure, and is kept as written.
      stat.guessedWordsCount = Shared.levelsDBList[line.index]
        ? clampGuessedCount(line.guessedWordsCount, stat.wordsCount)
        : line.guessedWordsCount;
      Shared.guessedLevelsStat.set(line.key, stat);
    }
  }

  /** A progress record of the level, counting from 0; `wordsCount` 0 when no such level. */
  static newLevelStat(levelIndex: number): LevelStat {
    const stat = new LevelStat();
    stat.wordsCount = Shared.levelsDBList[levelIndex]?.wordsCount ?? 0;
    return stat;
  }

  /** The loaded level's progress record, made and saved when it is missing. */
  static loadedLevelStat(): LevelStat {
    const key = String(Shared.loadedLevelIndex);
    let stat = Shared.guessedLevelsStat.get(key);
    if (!stat) {
      stat = Shared.newLevelStat(Shared.loadedLevelIndex);
      Shared.guessedLevelsStat.set(key, stat);
      Shared.saveLevelsStat();
    }
    return stat;
  }

  static loadLevel(levelIndex: number): void {
    // Any index that is not a level's (negative, past the end, not whole) finds none.
    const level = Shared.levelsDBList[levelIndex];
    if (!level) return;
    Shared.loadedLevelIndex = levelIndex;
    Shared.currentUserInput = '';
    Shared.levelLetters = level.word.split('');
    const saved = readLevelFile(levelIndex);
    Shared.levelGuessedWords = saved?.words ?? [];
    Shared.startedLevelTime = saved?.startTime ?? getTimestamp();
    if (!saved) writeLevelFile(levelIndex, Shared.startedLevelTime, []);
    // An unreadable file's words are unknown: its count in "st" stays as it is.
    if (!saved?.unreadable) Shared.levelFileHolds(levelIndex, saved?.words.length ?? 0);
    Shared.loadedLevelStat();
  }

  /** Notes how many words the level's file now holds. */
  static levelFileHolds(levelIndex: number, words: number): void {
    Shared._levelFileCounts.set(String(levelIndex), words);
  }

  /** The store refused a save: the player hears it once per run; the game plays on. */
  static saveFailed(): void {
    if (Shared._storeFullShown) return;
    Shared._storeFullShown = true;
    Shared.showToast(STORE_FULL_TEXT, STORE_FULL_TOAST_COLOUR);
  }

  /** The loaded level's record; absent while no level is loaded. */
  static getLoadedLevelTaskWords(): LevelDB | undefined {
    return Shared.levelsDBList[Shared.loadedLevelIndex];
  }

  /** The word as the level's list writes it, if it is a new word of the level; else "". */
  static checkGuessedWord(word: string): string {
    if (word.length < 2) return '';
    const found = findLevelWord(Shared.getLoadedLevelTaskWords()?.words ?? [], word);
    if (found === '' || isAlreadyGuessed(Shared.levelGuessedWords, word)) return '';
    return found;
  }

  static showHintWord({ word = '' }: { word?: string } = {}): void {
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
    Shared.noteHint(word);
    Shared.topbarWidgetRebuild?.();
  }

  /** The loaded level's words that a hint has named, so that the list can say them later. */
  static loadedLevelHints(): readonly string[] {
    return Shared.hintedWords.get(Shared.loadedLevelIndex) ?? [];
  }

  private static noteHint(word: string): void {
    const hinted = Shared.loadedLevelHints();
    if (hinted.includes(word)) return;
    Shared.hintedWords.set(Shared.loadedLevelIndex, [...hinted, word]);
    Shared.wordListWidgetRebuild?.();
  }

  /** Tells the player, through the live region, what happened. */
  static say(text: string): void {
    Shared.announcer.say(text);
  }

  /** Replaces any toast shown or waiting with this one. */
  static showToast(text: string, colour: number): void {
    const host = Shared.toastHost;
    host.removeCurrentToast();
    host.removeQueuedToasts();
    host.showToast({ text, colour });
    Shared.say(text);
  }
}

Shared.reset();
whenSaveFails(() => Shared.saveFailed());

/** Whole seconds since the Unix epoch, halves away from zero. */
export function getTimestamp(): number {
  return roundHalfAwayFromZero(Date.now() / 1000);
}

/** Coins paid for an accepted word: half its length, rounded up. */
export function coinsForWord(word: string): number {
  return roundHalfAwayFromZero(word.length / 2);
}

/** The gate every screen passes at every drawing: coins always, database and progress once. */
export async function initDB(): Promise<void> {
  // The levels are read while the save files' directory is still being looked up.
  const reading = Shared.levelsDBList.length > 0 ? null : readLevelsDB();
  reading?.catch(() => {}); // its failure is this call's, reported below once the files are ready
  await whenFilesReady();
  Shared.inventory.load();
  if (!reading || Shared.levelsDBList.length > 0) return;
  const levels = await reading;
  // Overlapping callers share the read; the first to get here publishes it.
  if (Shared.levelsDBList.length > 0) return;
  for (const level of levels) Shared.levelsDBList.push(level);
  forgetLevelsRead();
  Shared.loadLevelsStat();
}
