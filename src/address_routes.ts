// The routes a start at an address rebuilds: fetched only when a page opens at one, or Forward.
import { DayState } from './project_utils/daily/day_state';
import { openAddress } from './platform/address_history';
import type { RouteStep } from './platform/router';
import { openedAt } from './project_utils/addresses/address_screens';
import { dailyAddress, levelAddress, packetAddress } from './project_utils/addresses/addresses';
import { openedDay } from './project_utils/daily/day_address';
import { Shared } from './project_utils/helpers';
import { CLOSED_TOAST_COLOUR } from './project_utils/texts/toasts';

/** Opens the routes above the packets that the page's address names, as far as they are open. */
export const openAt = () => openAddress(openedSteps);

/** The routes an address opens, with the packet and level they are drawn for chosen. */
async function openedSteps(address: string): Promise<RouteStep[]> {
  const day = await openedDay(address);
  if (day !== null) {
    DayState.day = day;
    return [{ name: '/GamePlayScreen', address: dailyAddress(day) }];
  }
  const at = await openedAt(address);
  if (!at) return [];
  const { packet, level, closed } = at;
  if (closed) Shared.showToast(closed, CLOSED_TOAST_COLOUR);
  Shared.loadedPacketIndex = packet;
  const steps = [{ name: '/ChoosingLevelScreen', address: packetAddress(packet) }];
  if (level === null) return steps;
  DayState.day = '';
  Shared.loadedLevelIndex = level;
  return [...steps, { name: '/GamePlayScreen', address: levelAddress(level) }];
}
