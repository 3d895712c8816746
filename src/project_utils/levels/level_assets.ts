import { Files } from '../../utils/files';
import { LEVEL_RELEASE } from '../../utils/settings';
import { Shared } from '../helpers';
import { DamagedLevelFile, parsePacketIndex } from './level_line';

// This build's level files, named by its release: a build never reads another's, so the counts
// of one release and the words of another never meet.
const DIR = 'assets/levels/' + LEVEL_RELEASE + '/';
export const PACKET_INDEX_ASSET = DIR + 'index.txt';

export function packetAsset(packetIndex: number): string {
  return DIR + 'p' + packetIndex + '.txt';
}

/** Each packet's word total: all the first screen needs of the levels. */
export function readPacketIndex(): Promise<number[]> {
  return Files.readFileFromAssets(PACKET_INDEX_ASSET).then((text) =>
    noteDamaged(PACKET_INDEX_ASSET, () => parsePacketIndex(text)),
  );
}

/** `parse`'s result; a level file it finds damaged is noted as such (`isLevelFileDamaged`). */
export function noteDamaged<T>(name: string, parse: () => T): T {
  try {
    const parsed = parse();
    Shared._damagedLevelFiles.delete(name);
    return parsed;
  } catch (e) {
    if (e instanceof DamagedLevelFile) Shared._damagedLevelFiles.add(name);
    throw e;
  }
}

/** Whether the level file arrived damaged the last time it was read. */
export const isLevelFileDamaged = (name: string): boolean => Shared._damagedLevelFiles.has(name);
