import { afterNextPaint } from './frames';

// The packet screen the build writes into the page (tools/first-screen/), filled from the saves
// by the page's head script before the first paint, until the game's own screen takes it over.

/** The prerendered screen's element: `#first`, over the game's surface. */
export const FIRST_SCREEN_ID = 'first';
/** On <html>: the prerendered screen shows its loading panel, not the packets. */
export const LOADING_CLASS = 'first-loading';
/** On <html>: the head script fills the tiles and counters; each shows once filled. */
export const FILLING_CLASS = 'first-filling';
const FILLED = 'data-filled';

/** An address past "#/" names a screen above the first (router.tsx opens it). */
export const startsAtAddress = (): boolean => location.hash.length > 2;

/** What one packet tile says and whether a tap opens it. */
export interface TileFigures {
  isOpened: boolean;
  lines: [string, string, string];
  picture: string;
}

/** What the prerendered screen shows of the player: the counters and the tiles. */
export interface FirstFigures {
  counters: { value: number; label: string }[];
  tiles: TileFigures[];
}

export function showLoadingPanel(): void {
  document.documentElement.classList.add(LOADING_CLASS);
}

const filled = new WeakSet<Element>();

/** Writes `figures` into the elements of the prerendered screen parsed so far, each once. */
function fill(root: HTMLElement, figures: FirstFigures): void {
  root.querySelectorAll('[data-counter]').forEach((cell, i) => {
    const figure = figures.counters[i];
    const [label, value] = cell.children;
    // Filled (and shown) once the parser has brought its last part, so that none comes after.
    if (!figure || !value || filled.has(cell)) return;
    filled.add(cell);
    label.textContent = figure.label;
    value.textContent = String(figure.value);
    cell.setAttribute(FILLED, '');
  });
  root.querySelectorAll<HTMLElement>('.packet[data-index]').forEach((tile) => {
    const figure = figures.tiles[Number(tile.dataset.index)];
    // The picture comes last in a tile: with it, the tile's lines are whole, and it is shown.
    const play = tile.querySelector<HTMLElement>('.play');
    if (!figure || !play || filled.has(tile)) return;
    filled.add(tile);
    tile.setAttribute('aria-disabled', String(!figure.isOpened));
    if (figure.isOpened) tile.removeAttribute('tabindex');
    else tile.tabIndex = -1;
    const lines = tile.querySelectorAll('.packet-text > div');
    figure.lines.forEach((text, i) => {
      if (lines[i] && lines[i].textContent !== text) lines[i].textContent = text;
    });
    play.style.backgroundImage = figure.picture;
    tile.setAttribute(FILLED, '');
  });
}

/**
 * Fills the prerendered screen as the parser brings it: at the end of each chunk of the page,
 * before anything of it is painted (a mutation's callback runs before the next frame). `figures`
 * is asked once, when the first of the screen has arrived; null shows the loading panel.
 */
export function fillWhileParsing(figures: () => FirstFigures | null): void {
  // A tile or a counter the parser has brought only in part stays unseen until it is filled.
  document.documentElement.classList.add(FILLING_CLASS);
  let known: FirstFigures | null | undefined;
  const step = (): void => {
    const root = document.getElementById(FIRST_SCREEN_ID);
    if (!root) return;
    known ??= figures();
    if (known) fill(root, known);
    else showLoadingPanel();
  };
  const observer = new MutationObserver(step);
  observer.observe(document.documentElement, { childList: true, subtree: true });
  document.addEventListener('DOMContentLoaded', () => {
    step();
    observer.disconnect();
  });
}

/** What the head script and the game's module say to each other: two bundles, one page. */
interface Handover {
  /** The packet tile tapped before the game took over. */
  tapped?: number;
  /** Set once the game's module has the page: a failure after that is the game's to show. */
  taken?: boolean;
}
const handover = (): Handover => ((globalThis as { firstScreen?: Handover }).firstScreen ??= {});

/** Notes a tap on an open tile of the prerendered screen, for the game to answer when it comes. */
export function noteTaps(): void {
  document.addEventListener('click', (e) => {
    const tile = (e.target as Element).closest?.(`#${FIRST_SCREEN_ID} .packet`);
    if (tile && tile.getAttribute('aria-disabled') !== 'true')
      handover().tapped = Number((tile as HTMLElement).dataset.index);
  });
}

/**
 * Loads the game's module once the page's first frame is painted, so that nothing of it comes
 * before the first tile; if it cannot be loaded or fails before it takes the page over, a plain
 * message says so with a retry, in place of a screen that answers nothing.
 */
export function loadGameAfterPaint(failedText: string, retryText: string): void {
  const own = document.currentScript as HTMLScriptElement | null;
  const entry = own?.dataset.entry;
  if (!entry) return;
  const failed = (): void => {
    if (handover().taken || document.getElementById('start-failed')) return;
    const box = document.createElement('div');
    box.id = 'start-failed';
    box.setAttribute('role', 'alert');
    const text = document.createElement('p');
    text.textContent = failedText;
    const retry = document.createElement('button');
    retry.type = 'button';
    retry.textContent = retryText;
    retry.addEventListener('click', () => location.reload());
    box.append(text, retry);
    document.body.append(box);
    retry.focus();
  };
  addEventListener('error', failed);
  let loading = false;
  const load = (): void => {
    if (loading) return;
    loading = true;
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = entry;
    script.addEventListener('error', failed);
    document.head.append(script);
  };
  const later = () => afterNextPaint(load);
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', later);
  else later();
  // The first paint's entry comes whatever the page's clock does (a test's may stand still).
  try {
    new PerformanceObserver(load).observe({ type: 'paint' });
  } catch {
    // no paint timing: the frame callback alone
  }
}

/** The game's own screen is coming: the prerendered one goes at once (its loading panel is the game's). */
export function dropFirstScreen(): void {
  handover().taken = true;
  document.getElementById(FIRST_SCREEN_ID)?.remove();
  document.documentElement.classList.remove(LOADING_CLASS, FILLING_CLASS);
}

/** Whether the prerendered screen shows the packets, for the game's packet screen to take over. */
export function firstScreenShowsPackets(): boolean {
  return (
    !!document.getElementById(FIRST_SCREEN_ID) &&
    !document.documentElement.classList.contains(LOADING_CLASS)
  );
}

/** The game's element for one of the prerendered screen's: a tile by its index, a control by its name. */
function twin(el: HTMLElement): HTMLElement | null {
  const index = el.dataset.index;
  const label = el.getAttribute('aria-label');
  const selector =
    index !== undefined
      ? `.scroll .packet[data-index="${index}"]`
      : label && `button[aria-label="${CSS.escape(label)}"]`;
  return selector ? document.querySelector<HTMLElement>(`#app ${selector}`) : null;
}

/**
 * The game's packet list, just drawn under the prerendered one, takes its place once painted:
 * with the list's scroll position, the focus on the same tile, and a tap made meanwhile answered.
 */
export function takeOverFirstScreen(open: (index: number) => void): void {
  const first = document.getElementById(FIRST_SCREEN_ID);
  if (!first) return;
  handover().taken = true;
  const scroller = first.querySelector('.scroll');
  // The packet list is the one list of the first screen.
  const list = document.querySelector<HTMLElement>('#app .scroll');
  if (list && scroller && scroller.scrollTop > 0) list.scrollTop = scroller.scrollTop;
  const focused = document.activeElement as HTMLElement | null;
  if (focused && first.contains(focused)) twin(focused)?.focus({ preventScroll: true });
  // Shown until the game's screen is painted, but no longer there for a tap, a key or a
  // screen reader: they reach the game's screen beneath it.
  first.inert = true;
  first.setAttribute('aria-hidden', 'true');
  afterNextPaint(() => {
    dropFirstScreen();
    const tapped = handover().tapped;
    delete handover().tapped;
    if (tapped !== undefined) open(tapped);
  });
}
