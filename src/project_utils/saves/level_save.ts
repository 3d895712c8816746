// A level's own save file, "s<index>": read and written only once a level is played, imported or
// counted again, so apart from the first screen's code (the other formats are in save_files.ts).
import { Files } from '../../utils/files';
import { parseStandardInt } from '../numbers';
import { getTimestamp, isStartTime } from './progress';
import { isSaveFileUnreadable, save } from './save_files';

export function levelFileName(levelIndex: number): string {
  return 's' + levelIndex;
}

/** A level's save: its start time (null when missing, damaged or out of range) and accepted words. */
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
  const startTime = start !== null && isStartTime(start, getTimestamp()) ? start : null;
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

export function writeLevelFile(
  levelIndex: number,
  startTime: number,
  words: string[],
  finishTime: number | null = null,
): boolean {
  const finish = finishTime === null ? '' : '\n' + finishTime;
  return save(levelFileName(levelIndex), startTime + '\n' + words.join(',') + finish);
}
