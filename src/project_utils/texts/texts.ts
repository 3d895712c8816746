// Every text the player reads or hears, written once: import them from here. They are kept in
// two files side by side, read as one, only so that the first screen's script carries its own
// texts and no others: texts_first.ts (the packet screen, the page, the top bar on a menu) and
// texts_later.ts (the level grid, the gameplay screen, toasts, the live region, the progress
// panel).
export * from './texts_first.ts';
export * from './texts_later.ts';
