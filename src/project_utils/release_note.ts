import { Shared } from './helpers';
import { GAME_UPDATED_TEXT } from './texts';
import { HINT_TOAST_COLOUR } from './toasts';

/** Tells the player that this start runs a newer release than their last one. */
export function sayGameUpdated(): void {
  Shared.showToast(GAME_UPDATED_TEXT, HINT_TOAST_COLOUR);
}
