import { render, type VNode } from 'preact';
import { listenForPresses } from './tap_presses';
import { attachSurface } from './window';

/** Shows `root` as the application named `title`, on the game's surface. */
export function runApp(root: VNode, title: string): void {
  document.title = title;
  // From the first tap on: a control that appears under it knows it was not aimed at it.
  listenForPresses(document);
  const el = document.getElementById('app') as HTMLElement;
  attachSurface(el);
  render(root, el);
}

/**
 * A page brought back from the back-forward cache holds state that another tab may
 * have saved over since; starting afresh reads the files again.
 */
export function reloadWhenRestoredFromCache(): void {
  addEventListener('pageshow', (e: PageTransitionEvent) => {
    if (e.persisted) location.reload();
  });
}
