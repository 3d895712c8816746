import { h, type VNode } from 'preact';
import { ToastHost } from '../platform/toast';
import { argbToCss } from '../utils/colour';
import { TOAST_RADIUS, FONT } from '../utils/divisors';
import { Files } from '../utils/files';
import { MyScreen } from '../utils/screen';
import { parseStandardInt, roundHalfAwayFromZero } from './numbers';
import { foldYo, sameFolded } from './yo';

/** One level of the database. */
export class LevelDB {
  wordsCount = 0;
  word = '';
  words: string[] = [];
}

/** Progress of one opened level. */
export class LevelStat {
  guessedWordsCount = 0;
  wordsCount = 0;
}

export const HINT_TOAST_COLOUR = 0xeb69f0ae;
export const NO_COINS_TOAST_COLOUR = 0xebff5252;
const TOAST_TEXT_COLOUR = 0xd2000000;

/** The player's purse, saved in "inv". */
export class Inventory {
  coins = 0;
  hintPrice = 10;

  save(): void {
    Files.writeFile('inv', String(this.coins));
  }

  load(): void {
    if (!Files.fileExists('inv')) {
      this.save();
      return;
    }
    this.coins = parseStandardInt(Files.readFile('inv').trim()) ?? 0;
  }
}

/** All state of the running game. Never instantiated. */
export class Shared {
  static toastHost = new ToastHost();
  static inventory = new Inventory();
  static topbarWidgetRebuild: (() => void) | null = null;
  static statLabelWidgetRebuild: (() => void) | null = null;
  static wordListWidgetRebuild: (() => void) | null = null;
  /** Told the typed text after every letter tap, so the word list can show a word it matches. */
  static wordListWidgetTyped: ((typed: string) => void) | null = null;
  static choosingPacketScreenRebuild: (() => void) | null = null;
  static choosingLevelScreenRebuild: (() => void) | null = null;
  static statlabelText = '';
  static levelsDBList: LevelDB[] = [];
  static guessedLevelsStat = new Map<string, LevelStat>();
  static loadedPacketIndex = -1;
  static loadedLevelIndex = -1;
  static startedLevelTime = 0;
  static currentUserInput = '';
  static levelLetters: string[] = [];
  static levelGuessedWords: string[] = [];
  /** Whether "st" was read in this run; until then it must not be rewritten. */
  static _progressLoaded = false;

  static saveLevelsStat(): void {
    if (!Shared._progressLoaded) return;
    const lines: string[] = [];
    for (const [key, stat] of Shared.guessedLevelsStat)
      lines.push(key + ':' + stat.guessedWordsCount);
    Files.writeFile('st', lines.join('\n').trim());
  }

  static loadLevelsStat(): void {
    if (!Files.fileExists('st')) {
      Shared._progressLoaded = true;
      Shared.saveLevelsStat();
      return;
    }
    const text = Files.readFile('st').trim();
    if (Files._unreadable.has('st')) return;
    Shared._progressLoaded = true;
    if (text === '') return;
    const levels = Shared.levelsDBList;
    for (const line of text.split('\n')) {
      const fields = line.split(':');
      // A line without ":" can only come from a damaged file; the others survive.
      if (fields.length < 2) continue;
      const index = parseStandardInt(fields[0]) ?? 0;
      const stat = new LevelStat();
      stat.guessedWordsCount = parseStandardInt(fields[1]) ?? 0;
      stat.wordsCount = index >= 0 && index < levels.length ? levels[index].wordsCount : 0;
      Shared.guessedLevelsStat.set(fields[0], stat);
    }
  }

  static loadLevel(levelIndex: number): void {
    const levels = Shared.levelsDBList;
    if (!Number.isInteger(levelIndex) || levelIndex < 0 || levelIndex >= levels.length) return;
    const level = levels[levelIndex];
    Shared.loadedLevelIndex = levelIndex;
    Shared.currentUserInput = '';
    Shared.levelLetters = level.word.split('');
    Shared.levelGuessedWords = [];
    const name = 's' + levelIndex;
    if (Files.fileExists(name)) {
      const lines = Files.readFile(name).split('\n');
      Shared.startedLevelTime = parseStandardInt(lines[0].trim()) ?? getTimestamp();
      if (lines.length >= 2) {
        for (const piece of lines[1].trim().split(',')) {
          if (piece !== '') Shared.levelGuessedWords.push(piece);
        }
      }
    } else {
      Shared.startedLevelTime = getTimestamp();
      Files.writeFile(name, Shared.startedLevelTime + '\n');
    }
    const key = String(levelIndex);
    if (!Shared.guessedLevelsStat.has(key)) {
      const stat = new LevelStat();
      stat.wordsCount = level.wordsCount;
      Shared.guessedLevelsStat.set(key, stat);
      Shared.saveLevelsStat();
    }
  }

  static getLoadedLevelTaskWords(): LevelDB {
    return Shared.levelsDBList[Shared.loadedLevelIndex];
  }

  /** The word as the level's list writes it, if it is a new word of the level; else "". */
  static checkGuessedWord(word: string): string {
    if (word.length < 2) return '';
    const words = Shared.getLoadedLevelTaskWords()?.words ?? [];
    const a = word.replaceAll('Е', 'Ё');
    const b = foldYo(word);
    // A word holding both letters (ЕЩЁ) matches neither variant, hence the folded fallback.
    const found =
      [word, a, b].find((w) => words.includes(w)) ?? words.find((w) => sameFolded(w, word));
    if (found === undefined) return '';
    if (Shared.levelGuessedWords.some((g) => sameFolded(g, word))) return '';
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
      Shared.showToast('Недостаточно монет, нужно: ' + inventory.hintPrice, NO_COINS_TOAST_COLOUR);
      return;
    }
    if (word === '') {
      const drawn = drawUnguessedWord(level, guessed);
      if (drawn === null) return;
      word = drawn;
    }
    Shared.showToast('Подсказка: ' + word, HINT_TOAST_COLOUR);
    inventory.coins -= inventory.hintPrice;
    inventory.save();
    Shared.topbarWidgetRebuild?.();
  }

  static showToast(text: string, colour: number): void {
    const content = h(
      'div',
      {
        role: 'status',
        style: {
          background: argbToCss(colour),
          borderRadius: MyScreen.fy(TOAST_RADIUS) + 'px',
          padding: '12px 24px',
          color: argbToCss(TOAST_TEXT_COLOUR),
          fontWeight: 700,
          fontSize: MyScreen.fy(FONT.toast) + 'px',
          textAlign: 'center',
        },
      },
      text,
    );
    const host = Shared.toastHost;
    host.removeCurrentToast();
    host.removeQueuedToasts();
    host.showToast(content as VNode);
  }
}

const MAX_EXTRA_DRAWS = 400;

/** A random word of the level not yet guessed, or null (no words, a draw past the list, bad luck). */
function drawUnguessedWord(level: LevelDB, guessed: string[]): string | null {
  if (level.wordsCount <= 0) return null;
  for (let draw = 0; draw <= MAX_EXTRA_DRAWS; draw++) {
    const index = Math.floor(Math.random() * level.wordsCount);
    if (index >= level.words.length) return null;
    const word = level.words[index];
    if (!guessed.includes(word)) return word;
  }
  return null;
}

/** Whole seconds since the Unix epoch, halves away from zero. */
export function getTimestamp(): number {
  return roundHalfAwayFromZero(Date.now() / 1000);
}

/** Coins paid for an accepted word: half its length, rounded up. */
export function coinsForWord(word: string): number {
  return roundHalfAwayFromZero(word.length / 2);
}

/** Parses the level database; a line with fewer than three fields is a RangeError. */
export function parseLevelsDB(text: string): LevelDB[] {
  const levels: LevelDB[] = [];
  const lines = text.trim().split('\n');
  for (let i = 0; i < lines.length; i++) {
    const fields = lines[i].split(':');
    if (fields.length < 3)
      throw new RangeError('level line ' + (i + 1) + ' has fewer than 3 fields');
    const level = new LevelDB();
    level.wordsCount = parseStandardInt(fields[0]) ?? 0;
    level.word = fields[1];
    level.words = fields[2].split(',');
    levels.push(level);
  }
  return levels;
}

let filesReady: Promise<void> | null = null;
let databaseLoad: Promise<void> | null = null;

/** One 100 ms poller for every waiting caller, woken early when the directory is named. */
function whenFilesReady(): Promise<void> {
  if (Files.isInitialized()) return Promise.resolve();
  filesReady ??= new Promise<void>((resolve) => {
    let timer: ReturnType<typeof setTimeout>;
    let done = false;
    const ready = (): boolean => {
      if (done || !Files.isInitialized()) return done;
      done = true;
      clearTimeout(timer);
      filesReady = null;
      resolve();
      return true;
    };
    const poll = () => {
      if (!ready()) timer = setTimeout(poll, 100);
    };
    timer = setTimeout(poll, 100);
    Files.onInitialized(ready);
  });
  return filesReady;
}

async function loadDatabase(): Promise<void> {
  const text = await Files.readFileFromAssets('assets/tasks2.txt');
  // Published only when the whole text parsed, so a bad line leaves nothing half loaded.
  const levels = parseLevelsDB(text);
  for (const level of levels) Shared.levelsDBList.push(level);
  Shared.loadLevelsStat();
}

/** The gate every screen passes at every drawing: coins always, database and progress once. */
export async function initDB(): Promise<void> {
  await whenFilesReady();
  Shared.inventory.load();
  if (Shared.levelsDBList.length > 0) return;
  databaseLoad ??= loadDatabase().finally(() => {
    databaseLoad = null;
  });
  await databaseLoad;
}
