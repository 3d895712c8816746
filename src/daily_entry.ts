// The way from the packet screen to today's level: fetched with the first tap on its button.
import { DayState } from './project_utils/daily/day_state';
import { pushNamed } from './platform/router';
import { Shared } from './project_utils/helpers';
import { dayOf } from './project_utils/daily/day';

/** Opens today's level (the device's local date); back on the packets, they are drawn again. */
export function openToday(): void {
  DayState.day = dayOf(Date.now());
  void pushNamed('/GamePlayScreen').then(() => Shared.choosingPacketScreenRebuild?.());
}
