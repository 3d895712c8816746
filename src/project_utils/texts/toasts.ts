/** What the game shows in a toast: a line of text on a box of an ARGB colour. */
export interface ToastMessage {
  text: string;
  colour: number;
}

export const HINT_TOAST_COLOUR = 0xeb69f0ae;
export const NO_COINS_TOAST_COLOUR = 0xebff5252;
export const STORE_FULL_TOAST_COLOUR = NO_COINS_TOAST_COLOUR;
export const UNLOCK_TOAST_COLOUR = 0xebffd740;
/** What keeps a tile closed: a plain note, pale, like no button of the game. */
export const CLOSED_TOAST_COLOUR = 0xebcfd8dc;
