// Where the save files live. The game reads and writes whole small texts by path;
// in a browser that is localStorage, in tests an in-memory map.

export interface FileStore {
  /** Whether a file exists. May throw when the store itself fails. */
  has(path: string): boolean;
  /** The file's text, or null when there is none. May throw. */
  read(path: string): string | null;
  /** Replaces the whole file. May throw (a full store). */
  write(path: string, text: string): void;
}

export class MemoryStore implements FileStore {
  readonly files = new Map<string, string>();
  has(path: string): boolean {
    return this.files.has(path);
  }
  read(path: string): string | null {
    return this.files.get(path) ?? null;
  }
  write(path: string, text: string): void {
    this.files.set(path, text);
  }
}

/**
 * The browser's localStorage as a file store, or null when storage is blocked. The probe
 * only reads: a full store still plays, and its writes fail one by one, each caught.
 */
export function browserStore(): FileStore | null {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return null;
    storage.getItem('\u0000probe');
    return {
      has: (path) => storage.getItem(path) !== null,
      read: (path) => storage.getItem(path),
      write: (path, text) => storage.setItem(path, text),
    };
  } catch {
    return null;
  }
}
