// The logical window: the CSS-pixel box the game is drawn in. On a phone that is
// the safe part of the viewport; on a window wider than 3:4 it is a centred 9:16
// portrait box as tall as the window, so a desktop shows the phone layout.

export interface WindowSize {
  width: number;
  height: number;
}

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const WIDEST = 3 / 4;
const BOX = 9 / 16;

let size: WindowSize = { width: 0, height: 0 };
let surface: HTMLElement | null = null;
let probe: HTMLElement | null = null;
const listeners = new Set<() => void>();

/** Where the game may draw on a viewport of the given safe rectangle. */
export function fitSurface(safe: Box): Box {
  if (safe.height > 0 && safe.width / safe.height > WIDEST) {
    const width = safe.height * BOX;
    return {
      left: safe.left + (safe.width - width) / 2,
      top: safe.top,
      width,
      height: safe.height,
    };
  }
  return { left: safe.left, top: safe.top, width: safe.width, height: safe.height };
}

function layout(): void {
  if (!surface || !probe) {
    size = { width: innerWidth, height: innerHeight };
    return;
  }
  const box = fitSurface(probe.getBoundingClientRect());
  const s = surface.style;
  s.left = `${box.left}px`;
  s.top = `${box.top}px`;
  s.width = `${box.width}px`;
  s.height = `${box.height}px`;
  size = { width: box.width, height: box.height };
}

function onResize(): void {
  const before = size;
  layout();
  if (before.width === size.width && before.height === size.height) return;
  for (const listener of listeners) listener();
}

/** Makes `el` the game's surface and keeps it fitted to the window. */
export function attachSurface(el: HTMLElement): void {
  surface = el;
  el.style.position = 'fixed';
  el.style.overflow = 'hidden';
  // The safe-area insets are only readable through layout, so a hidden box measures them.
  probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'top:env(safe-area-inset-top,0px);right:env(safe-area-inset-right,0px);' +
    'bottom:env(safe-area-inset-bottom,0px);left:env(safe-area-inset-left,0px)';
  document.body.appendChild(probe);
  layout();
  listen();
}

let listening = false;
function listen(): void {
  if (listening) return;
  listening = true;
  addEventListener('resize', onResize);
  addEventListener('orientationchange', onResize);
}

/** The current logical window size. */
export function currentWindowSize(): WindowSize {
  if (!surface) layout();
  return size;
}

/** Calls `listener` after every change of the logical window size; returns the unsubscribe. */
export function onWindowResize(listener: () => void): () => void {
  listen();
  listeners.add(listener);
  return () => listeners.delete(listener);
}
