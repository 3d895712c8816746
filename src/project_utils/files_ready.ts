import { Files } from '../utils/files';

/** Settles once the save files' directory is named (`Files.useDirectory`). */
export function whenFilesReady(): Promise<void> {
  if (Files.isInitialized()) return Promise.resolve();
  return new Promise<void>((resolve) => Files.onInitialized(resolve));
}
