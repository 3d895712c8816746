/** How much motion the player chose in the settings: the system's choice unless they changed it. */
export type MotionChoice = 'system' | 'less' | 'more';

let chosen: MotionChoice = 'system';

/** Follows the player's choice from now on; the page's styles follow it too (`data-motion`). */
export function chooseMotion(choice: MotionChoice): void {
  chosen = choice;
  if (choice === 'system') document.documentElement.removeAttribute('data-motion');
  else document.documentElement.dataset.motion = choice;
}

/** Whether to show less motion: fades shorten, flashes hold still. */
export function prefersReducedMotion(): boolean {
  if (chosen !== 'system') return chosen === 'less';
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}
