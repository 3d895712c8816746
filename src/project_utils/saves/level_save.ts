// A level's own save file, "s<index>": read and written only once a level is played, imported or
// counted again, so apart from the first screen's code (the other formats are in save_files.ts).
import { Files } from '../../utils/files';
import { parseStandardInt } from '../numbers';
import { savedStart } from './level_clock';
import { isSaveFileUnreadable, save } from './save_files';

export function levelFileName(levelIndex: number): string {
  return 's' + levelIndex;
}

/** A level's save: its start time (null when missing or damaged) and accepted words. */
export interface LevelSave {
  startTime: number | null;
  words: string[];
  /** When its last word was found (null while unfinished, or finished by an older build). */
  finishTime: number | null;
  /** The file is there but could not be read: its words are unknown, not none. */
  unreadable: boolean;
}

/** The level's save, or null when the level was never opened. */
export function readLevelFile(levelIndex: number): LevelSave | null {
  const name = levelFileName(levelIndex);
  if (!Files.fileExists(name)) return null;
  const lines = Files.readFile(name).split('\n');
  const words = lines.length >= 2 ? lines[1].trim().split(',') : [];
  const start = parseStandardInt(lines[0].trim());
  const startTime = savedStart(start);
  return {
    startTime,
    words: words.filter((piece) => piece !== ''),
    finishTime: readFinishTime(lines[2], startTime),
    unreadable: isSaveFileUnreadable(name),
  };
}

/** Line 3, when the level was finished: one before its start is none. Older builds ignore it. */
function readFinishTime(line: string | undefined, startTime: number | null): number | null {
  if (line === undefined || startTime === null) return null;
  const finish = parseStandardInt(line.trim());
  return finish !== null && finish >= startTime ? finish : null;
}

/** The clear text of a level's save: start, words, and the finish once there is one. */
export function levelFileText(
  startTime: number,
  words: readonly string[],
  finishTime: number | null = null,
): string {
  const finish = finishTime === null ? '' : '\n' + finishTime;
  return startTime + '\n' + words.join(',') + finish;
}

export function writeLevelFile(
  levelIndex: number,
  startTime: number,
  words: string[],
  finishTime: number | null = null,
): boolean {
  return save(levelFileName(levelIndex), levelFileText(startTime, words, finishTime));
}
