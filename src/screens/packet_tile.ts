import { openedLevelsText, packetTitleText } from '../project_utils/texts/texts';
import type { PacketStat } from '../project_utils/unlock/unlock';
import { picture } from '../utils/geometry';

// A packet tile's words and picture: drawn by the list, and written by the page's head script
// into the screen the page carries (first_screen.ts).

const NBSP = '\u00a0';

export const tileLines = (p: PacketStat): [string, string, string] => [
  packetTitleText(p.title),
  openedLevelsText(p.openedLevelsCount),
  p.unlockText || NBSP,
];

export const playPicture = (isOpened: boolean) =>
  picture(isOpened ? 'play_button.png' : 'play_button_locked.png');
