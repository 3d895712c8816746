// "h<index>": the words hints have named in a level, as its list writes them, in the order
// they were named, joined with ",". Apart from save_files.ts so that the first screen, which
// never shows a hint, does not carry it.
import { Files } from '../../utils/files';

export const hintFileName = (levelIndex: number) => 'h' + levelIndex;

/** The words hints have named in the level; none when it has no file or it cannot be read. */
export const readHintFile = (levelIndex: number) => readHintWords(hintFileName(levelIndex));

/** A hint file's words (a level's or a day's). */
export function readHintWords(name: string): string[] {
  if (!Files.fileExists(name)) return [];
  return Files.readFile(name)
    .trim()
    .split(',')
    .filter((word) => word !== '');
}

export const hintFileText = (words: readonly string[]): string => words.join(',');
