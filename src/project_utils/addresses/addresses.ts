// The page's address of each screen, numbered from 1: "/" the packets, "/packet/3" packet 3's
// levels, "/packet/3/level/47" level 47 (the 7th of packet 3) in play. Read in address_screens.ts.
import { LEVELS_PER_PACKET } from '../rules';

export const packetAddress = (packetIndex: number) => '/packet/' + (packetIndex + 1);

export const levelAddress = (levelIndex: number) =>
  packetAddress(Math.floor(levelIndex / LEVELS_PER_PACKET)) + '/level/' + (levelIndex + 1);
