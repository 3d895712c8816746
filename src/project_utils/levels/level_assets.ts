import { Files } from '../../utils/files';
import { LEVEL_RELEASE } from '../../utils/settings';
import { parsePacketIndex } from './level_line';

// This build's level files, named by its release: a build never reads another's, so the counts
// of one release and the words of another never meet.
const DIR = 'assets/levels/' + LEVEL_RELEASE + '/';
export const PACKET_INDEX_ASSET = DIR + 'index.txt';

export function packetAsset(packetIndex: number): string {
  return DIR + 'p' + packetIndex + '.txt';
}

/** Each packet's word total: all the first screen needs of the levels. */
export function readPacketIndex(): Promise<number[]> {
  return Files.readFileFromAssets(PACKET_INDEX_ASSET).then(parsePacketIndex);
}
