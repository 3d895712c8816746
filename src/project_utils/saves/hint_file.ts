// "h<index>": the words hints have named in a level, as its list writes them, in the order
// they were named, joined with ",". Apart from save_files.ts so that the first screen, which
// never shows a hint, does not carry it.
import { Files } from '../../utils/files';

export const hintFileName = (levelIndex: number) => 'h' + levelIndex;

/** The words hints have named in the level; none when it has no file or it cannot be read. */
export function readHintFile(levelIndex: number): string[] {
  const name = hintFileName(levelIndex);
  if (!Files.fileExists(name)) return [];
  return Files.readFile(name)
    .trim()
    .split(',')
    .filter((word) => word !== '');
}

export const hintFileText = (words: readonly string[]): string => words.join(',');
