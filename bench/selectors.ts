import type { Page } from '@playwright/test';
import type { DrawnSpec } from './browser';

// How the benchmark finds the game's screens: by role and accessible name, as a player
// (or a screen reader) would.

const LOADING = '[aria-label="Загрузка"]';
const BACKSPACE = 'Стереть букву';

export const PACKETS_DRAWN: DrawnSpec = { show: 'button', text: 'Пакет ', hide: [LOADING] };
export const LEVELS_DRAWN: DrawnSpec = {
  // The level grid is a group named for its packet; its tiles are buttons.
  show: '[role="group"][aria-label^="Уровни пакета "] button',
  hide: [LOADING, `button[aria-label="${BACKSPACE}"]`],
};
export const GAMEPLAY_DRAWN: DrawnSpec = {
  show: `button[aria-label="${BACKSPACE}"]`,
  hide: [LOADING],
};
export const BLANK_DRAWN: DrawnSpec = { show: '#line' };

export const packetTile = (page: Page, packet: number) =>
  page.getByRole('button', { name: new RegExp('^Пакет ' + (packet + 1) + ':') });
/** An open level's tile is named by what it shows: its number and its share ("1 0%"). */
export const levelTile = (page: Page, levelInPacket: number) =>
  page.getByRole('button', { name: new RegExp('^' + (levelInPacket + 1) + ' \\d+%$') });
export const backButton = (page: Page) => page.getByRole('button', { name: 'Назад', exact: true });
export const backspaceButton = (page: Page) =>
  page.getByRole('button', { name: BACKSPACE, exact: true });
export const letterTile = (page: Page, letter: string) =>
  page.getByRole('button', { name: letter, exact: true });
/** Words not guessed yet are announced by their length only. */
export const maskedWords = (page: Page) => page.getByRole('button', { name: /^Слово из / });
/** A hint's message; while shown it takes the taps under it (the live region says it too). */
export const toast = (page: Page) => page.locator('.toast');
export const blankButton = (page: Page) => page.locator('#tap');
