import { depthOf, routeNames, setRoutes, type RouteStep } from './router';

/** The page's address: what follows "#", "/" without it. */
const currentAddress = () => location.hash.slice(1) || '/';

const addressUrl = (address: string) =>
  address === '/' ? location.pathname + location.search : '#' + address;

let opening = 0;

/**
 * Opens the screens of the page's address that `stepsAt` finds open, once it has found them
 * (an address opened meanwhile wins), and writes the way back into history beneath them.
 */
export async function openAddress(stepsAt: (address: string) => Promise<RouteStep[]>) {
  const address = currentAddress();
  // None for a link or a bookmark, whose way back is still to be written.
  const depth = depthOf(history.state);
  const mine = ++opening;
  const steps = address === '/' ? [] : await stepsAt(address).catch(() => []);
  if (mine !== opening) return;
  writeWayBack(address, depth, steps);
  setRoutes(steps);
}

/**
 * A link or a bookmark (no entry of ours, `depth` null) gets one history entry per screen
 * beneath its own, so that Back walks down them; a reload or Forward finds them there, and only
 * an entry that now opens less is rewritten.
 */
function writeWayBack(address: string, depth: number | null, steps: readonly RouteStep[]) {
  const top = steps.length;
  const shown = top ? steps[top - 1].address : '/';
  if (depth === null) {
    history.replaceState({ routeDepth: 0 }, '', addressUrl('/'));
    steps.forEach((s, i) => history.pushState({ routeDepth: i + 1 }, '', addressUrl(s.address)));
  } else if (depth !== top || shown !== address) {
    history.replaceState({ routeDepth: top }, '', addressUrl(shown));
  }
}

/** The route, if it is the one in front, names its address in the page's own (a reload opens it). */
export function showAddress(name: string, address: string): void {
  const url = addressUrl(address);
  if (routeNames().at(-1) === name && location.hash !== url)
    history.replaceState(history.state, '', url);
}
