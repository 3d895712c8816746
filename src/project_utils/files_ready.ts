import { Files } from '../utils/files';

let filesReady: Promise<void> | null = null;

/** One 100 ms poller for every waiting caller, woken early when the directory is named. */
export function whenFilesReady(): Promise<void> {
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
