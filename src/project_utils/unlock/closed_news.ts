// What keeps a tapped level tile closed, told in a toast (a closed packet's, in unlock.ts, is the
// line of the tile before it: the first screen has no room for more).
import { Shared } from '../helpers';
import { closedText } from '../texts/texts';
import { CLOSED_TOAST_COLOUR } from '../texts/toasts';

/** A closed level of the grid (its number within the packet), with the grid's status line. */
export function tellClosedLevel(levelNumber: number, statusLine: string): void {
  Shared.showToast(closedText('Уровень', levelNumber, statusLine), CLOSED_TOAST_COLOUR);
}
