import { readAsset } from '../platform/assets';
import { holdsDocuments, lookupDocumentsDirectory } from '../platform/documents';
import { MemoryStore, type FileStore } from '../platform/store';
import { SAVE_SCRAMBLER_KEY } from './settings';

const CHUNK = 8192;

/** The only access to storage: whole small save files, scrambled, and the read-only assets. */
export class Files {
  static _localPath = '';
  static _encKey = 0;
  /** Replaced by the browser's store when the directory is found; tests put their own. */
  static _store: FileStore = new MemoryStore();
  // Files that exist but could not be read: never overwritten, so a failing
  // store does not turn unread progress into an empty file.
  static _unreadable = new Set<string>();
  static _onInitialized: (() => void)[] = [];

  static init(): void {
    Files._encKey = SAVE_SCRAMBLER_KEY;
    void lookupDocumentsDirectory().then((dir) => Files.useDirectory(dir.store, dir.path));
  }

  /** The save files live in `store` under `path` from now on; whoever waits for them is woken. */
  static useDirectory(store: FileStore, path: string): void {
    Files._store = store;
    Files._localPath = path;
    for (const wake of Files._onInitialized.splice(0)) wake();
  }

  /** Calls `wake` once the directory is named. */
  static onInitialized(wake: () => void): void {
    Files._onInitialized.push(wake);
  }

  static isInitialized(): boolean {
    return Files._localPath !== '';
  }

  static _path(name: string): string {
    return Files._localPath + '/' + name;
  }

  static readFileFromAssets(name: string): Promise<string> {
    return readAsset(name.startsWith('assets') ? name : 'assets/' + name);
  }

  /** Whether the text was stored; a failure reaches no further than that answer. */
  static writeFile(name: string, text: string): boolean {
    // Checked at every write: a tab that another has just taken the game from writes nothing.
    if (Files._unreadable.has(name) || !holdsDocuments()) return false;
    try {
      Files._store.write(Files._path(name), Files.encDecr(Files._encKey, text));
      return true;
    } catch {
      // a full or failing store: the caller keeps its state and writes again later
      return false;
    }
  }

  /** Whether the file exists but could not be read in this run (so it is never overwritten). */
  static isUnreadable(name: string): boolean {
    return Files._unreadable.has(name);
  }

  static readFile(name: string): string {
    try {
      const stored = Files._store.read(Files._path(name));
      return stored === null ? '' : Files.encDecr(Files._encKey, stored);
    } catch {
      Files._unreadable.add(name);
      return '';
    }
  }

  /** Unlike the others, a failure of the store reaches the caller. */
  static fileExists(name: string): boolean {
    return Files._store.has(Files._path(name));
  }

  static encDecr(key: number, text: string): string {
    const codes = new Uint16Array(text.length);
    for (let i = 0; i < text.length; i++) codes[i] = key ^ text.charCodeAt(i);
    // In chunks: one call per code unit is slow, one call for all overflows the stack.
    let out = '';
    for (let i = 0; i < codes.length; i += CHUNK) {
      out += String.fromCharCode.apply(null, codes.subarray(i, i + CHUNK) as unknown as number[]);
    }
    return out;
  }
}
