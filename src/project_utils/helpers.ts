import { Announcer } from '../platform/announcer';
import { ToastHost } from '../platform/toast_host';
import { Inventory } from './saves/inventory';
import type { LevelDB } from './levels/level_db';
import { clampGuessedCount, LevelStat } from './saves/progress';
import { readStatFile, whenSaveFails, writeStatFile } from './saves/save_files';
import { STORE_FULL_TOAST_COLOUR, type ToastMessage } from './texts/toasts';
import { STORE_FULL_TEXT } from './texts/texts';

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
  /** Each packet's word total, from the packet index: filled once by `initDB`. */
  static packetWordCounts: number[];
  /** A packet's levels are filled in when it is first read (`loadPacket`), then never changed. */
  static levelsDBList: LevelDB[];
  /** Whether "st" has been counted against this release's lists (`countSavedWords`). */
  static _savesCounted: boolean;
  /** The first load of the levels' counts and progress, shared by overlapping `initDB` calls. */
  static _levelsLoad: Promise<void> | null;
  /** The packet index's read, shared by overlapping `initDB` calls until it is published. */
  static _indexRead: Promise<number[]> | null;
  /** Packet reads under way, shared by overlapping callers of `loadPacket`. */
  static _packetReads: Map<number, Promise<void>>;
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
  /** Refilled by `loadLevel`: the saved words the level's list holds; grown by the word acceptance. */
  static levelGuessedWords: string[];
  /** Every word of the level's file, those its list no longer holds too; written back as they are. */
  static levelSavedWords: string[];
  /** Words hints named, by level index: read from "h<index>" by `loadLevel`, grown by `showHintWord`. */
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
    Shared.packetWordCounts = [];
    Shared.levelsDBList = [];
    Shared._savesCounted = false;
    Shared._levelsLoad = null;
    Shared._indexRead = null;
    Shared._packetReads = new Map();
    Shared.guessedLevelsStat = new Map();
    Shared.loadedPacketIndex = -1;
    Shared.loadedLevelIndex = -1;
    Shared.startedLevelTime = 0;
    Shared.currentUserInput = '';
    Shared.levelLetters = [];
    Shared.levelGuessedWords = [];
    Shared.levelSavedWords = [];
    Shared.hintedWords = new Map();
    Shared._progressLoaded = false;
    Shared._levelFileCounts = new Map();
    Shared._storeFullShown = false;
  }

  /** Whether "st" now holds the records. */
  static saveLevelsStat(): boolean {
    if (!Shared._progressLoaded) return false;
    // A count whose words did not reach the level's file is not written, so the two agree.
    const files = Shared._levelFileCounts;
    return writeStatFile(Shared.guessedLevelsStat, (key, stat) =>
      Math.min(stat.guessedWordsCount, files.get(key) ?? Infinity),
    );
  }

  static loadLevelsStat(): void {
    const lines = readStatFile();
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

  /** Whether the packet index is read and "st" agrees with this release's lists. */
  static levelsReady(): boolean {
    return Shared.packetWordCounts.length > 0 && Shared._savesCounted;
  }

  /** A progress record of the level, counting from 0; `wordsCount` 0 when no such level. */
  static newLevelStat(levelIndex: number): LevelStat {
    const stat = new LevelStat();
    stat.wordsCount = Shared.levelsDBList[levelIndex]?.wordsCount ?? 0;
    return stat;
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

  /** Tells the player, through the live region, what happened. */
  static say(text: string): void {
    Shared.announcer.say(text);
  }

  /** Replaces any toast shown with this one. */
  static showToast(text: string, colour: number): void {
    Shared.toastHost.showToast({ text, colour });
    Shared.say(text);
  }
}

Shared.reset();
whenSaveFails(() => Shared.saveFailed());
