import { MemoryStore } from '../platform/store';
import { Files } from '../utils/files';
import { Shared } from './helpers';
import { loadLevel } from './play/level_play';
import { parseLevelsDB } from './levels/level_db';
import { packetWordTotals } from './levels/level_line';
import { LEVELS_PER_PACKET } from './rules';

/** A fresh game with an in-memory store under the directory "docs". */
export function freshGame(): MemoryStore {
  const store = new MemoryStore();
  Files._onInitialized.length = 0;
  Files.useDirectory(store, 'docs');
  Files._encKey = 0x4b;
  Files._unreadable.clear();
  Shared.reset();
  return store;
}

/** The clear text of a save file as the store holds it. */
export function clearText(store: MemoryStore, name: string): string | undefined {
  const raw = store.files.get('docs/' + name);
  return raw === undefined ? undefined : Files.encDecr(Files._encKey, raw);
}

/** Puts a save file's clear text into the store. */
export function putClear(store: MemoryStore, name: string, text: string): void {
  store.files.set('docs/' + name, Files.encDecr(Files._encKey, text));
}

/** Loads every level and the progress as initDB and the packet reads would, without the assets. */
export function loadGame(db: string): void {
  Shared.levelsDBList = parseLevelsDB(db);
  Shared.packetWordCounts = packetWordTotals(Shared.levelsDBList.map((l) => l.wordsCount));
  Shared.loadLevelsStat();
  Shared._savesCounted = true;
}

/** Level 0 of packet 0, loaded and ready to tap. */
export function playLevel(db: string, index = 0): void {
  loadGame(db);
  Shared.loadedPacketIndex = Math.floor(index / LEVELS_PER_PACKET);
  Shared.loadedLevelIndex = index;
  loadLevel(index);
}

/** Taps the slots holding these letters, in order, like a player would. */
export function typeWord(word: string, tap: (slot: number) => void): void {
  for (const ch of word) {
    const slot = Shared.levelLetters.indexOf(ch);
    if (slot === -1) throw new Error('no tile ' + ch);
    tap(slot);
  }
}

/**
 * Makes the store refuse, as a full browser store does, any write that would take its files
 * past `room` characters in all (names and texts), and any write `refuses` names. A write that
 * keeps or shrinks a file's length fits. `room` may be changed later (Infinity frees it).
 */
export function fillStore(
  store: MemoryStore,
  room: number,
  refuses = (_name: string) => false,
): { room: number } {
  const limit = { room };
  const write = store.write.bind(store);
  store.write = (path, text) => {
    const before = store.files.get(path);
    const grows =
      path.length + text.length - (before === undefined ? 0 : path.length + before.length);
    if (refuses(path.slice('docs/'.length)) || storeUsed(store) + grows > limit.room)
      throw new DOMException('full', 'QuotaExceededError');
    write(path, text);
  };
  return limit;
}

/** The characters the store's files take, names and texts, as `fillStore` counts them. */
export const storeUsed = (store: MemoryStore): number =>
  [...store.files].reduce((n, [k, v]) => n + k.length + v.length, 0);
