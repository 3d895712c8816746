// The page's address of each screen, numbered from 1 as the screens number them: "/" the
// packets, "/packet/3" packet 3's levels, "/packet/3/level/7" its 7th level in play,
// "/daily/2026-12-21" that day's level. Read in address_screens.ts, which also opens the older
// form, numbered over all packets ("/packet/3/level/47"), and day_address.ts.
import { LEVELS_PER_PACKET } from '../rules';

export const packetAddress = (packetIndex: number) => '/packet/' + (packetIndex + 1);

export const levelAddress = (levelIndex: number) =>
  packetAddress(Math.floor(levelIndex / LEVELS_PER_PACKET)) +
  '/level/' +
  ((levelIndex % LEVELS_PER_PACKET) + 1);

export const dailyAddress = (day: string) => '/daily/' + day;
