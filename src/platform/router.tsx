import { Component, createRef, type ComponentType, type VNode } from 'preact';
import { currentWindowSize, onWindowResize, type WindowSize } from './window';

/** What a screen is built in: the window's size and the way back. */
export interface ScreenContext extends WindowSize {
  pop(): void;
}

/** A screen that an address opens: its route and its address. */
export interface RouteStep {
  name: string;
  address: string;
}

interface Entry {
  key: number;
  name: string;
  /** Kept between draws of the stack, so a screen below the top is never drawn again by it. */
  vnode?: VNode;
  slot?: RouteSlot;
  popped?: () => void;
  /** What had the focus when a route was pushed over this one: it gets it back on the way back. */
  returnFocus?: Element | null;
}

// One route stack per page, as on a phone; history entries carry their depth.
let routes: Record<string, ComponentType> = {};
let openRoutes: Props['openAddress'];
let stack: Entry[] = [];
let nextKey = 0;
let redrawStack: (() => void) | null = null;
/** Whether the first stack is being built from the address. */
let restoring = false;
/** Addresses being opened: their data may answer after the player has moved on. */
let opening = 0;

function entry(name: string, popped?: () => void): Entry {
  return { key: nextKey++, name, popped };
}

/** A history entry's depth on the stack; null for an entry that is not the stack's. */
export function depthOf(state: unknown): number | null {
  const depth = (state as { routeDepth?: unknown } | null)?.routeDepth;
  return typeof depth === 'number' ? depth : null;
}

/** The entry's screen, drawn for the first time if it has not been. */
function draw(e: Entry): void {
  const Screen = routes[e.name];
  e.vnode ??= <Screen />;
}

function onPopState(event: PopStateEvent): void {
  const top = stack.length - 1;
  const target = depthOf(event.state);
  // Forward, or an address typed by hand: the stack is built for the address. So is any entry
  // reached while an address is still being opened: the latest entry wins, whichever answers last.
  if (target === null || target > top || opening > 0) return openAddress();
  const popped: Entry[] = [];
  while (stack.length - 1 > Math.max(target, 0)) popped.push(stack.pop() as Entry);
  if (popped.length === 0) return;
  redrawStack?.();
  for (const e of popped) e.popped?.();
}

function openAddress(): void {
  opening++;
  // Its code out of reach (offline, never fetched), the first screen stays.
  openRoutes()
    .catch(() => setRoutes([]))
    .finally(() => opening--);
}

/**
 * The stack becomes the first screen with these above it, as an address names them. Only the
 * top is drawn now, each other one when it is shown: what they read in the game's state (the
 * chosen packet and level) is set for the top, and holds for those beneath it.
 */
export function setRoutes(steps: readonly RouteStep[]): void {
  restoring = false;
  stack.length = 1;
  for (const step of steps) {
    const below = stack[stack.length - 1];
    // Uncovered, the screen below is drawn again, so that it shows what changed meanwhile.
    stack.push(entry(step.name, () => below.slot?.redrawScreen()));
  }
  redrawStack?.();
  // The first screen, drawn hidden while the address was opened, or covered until now, is drawn
  // again in front: it shows what changed meanwhile and names the page.
  if (!steps.length) stack[0]?.slot?.redrawScreen();
}

/**
 * Covers the current screen with the named route; resolves when that route is popped. The
 * screen, once drawn, names its own address (`showAddress`).
 */
export function pushNamed(name: string): Promise<void> {
  return new Promise((resolve) => {
    const below = stack[stack.length - 1];
    if (below) below.returnFocus = document.activeElement;
    stack.push(entry(name, resolve));
    history.pushState({ routeDepth: stack.length - 1 }, '');
    redrawStack?.();
  });
}

/** Back to the screen below, through history, so the browser's back and ours are one path. */
export function pop(): void {
  if (stack.length > 1) history.back();
}

/** The names on the stack, bottom first. */
export function routeNames(): string[] {
  return stack.map((e) => e.name);
}

export function screenContext(): ScreenContext {
  const size = currentWindowSize();
  return { width: size.width, height: size.height, pop };
}

class RouteSlot extends Component<{ entry: Entry; shown: boolean }> {
  constructor(props: { entry: Entry; shown: boolean }) {
    super(props);
    props.entry.slot = this;
  }

  private box = createRef<HTMLDivElement>();

  // Uncovered: the control that opened the route above takes the focus again, where it stood.
  componentDidUpdate(previous: { shown: boolean }): void {
    if (previous.shown || !this.props.shown) return;
    const target = this.props.entry.returnFocus;
    this.props.entry.returnFocus = null;
    const box = this.box.current;
    if (target instanceof HTMLElement && box?.contains(target))
      target.focus({ preventScroll: true });
    else box?.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true });
  }

  /** Draws the screen again: a new element of the same screen redraws the mounted one. */
  redrawScreen(): void {
    const e = this.props.entry;
    const Screen = routes[e.name];
    e.vnode = <Screen />;
    this.forceUpdate();
  }

  render() {
    return (
      <div ref={this.box} style={this.props.shown ? SHOWN : HIDDEN} aria-hidden={!this.props.shown}>
        {this.props.entry.vnode}
      </div>
    );
  }
}
const SHOWN = { position: 'absolute', inset: '0' };
// Hidden, not taken out of layout: a covered list keeps its scroll position for the way back.
const HIDDEN = { ...SHOWN, visibility: 'hidden' };

interface Props {
  routes: Record<string, ComponentType>;
  initialRoute: string;
  /**
   * Opens the screens that the page's address names, as far as they are open for this player
   * now, through `setRoutes` (address_history.ts).
   */
  openAddress(): Promise<void>;
  /** Shown while an address is being opened, until the data say what is open. */
  placeholder: () => VNode | null;
}

/** The route stack. A start at an address opens the screens it names, once they are known open. */
export class RouteStack extends Component<Props> {
  private stopResize: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    routes = props.routes;
    openRoutes = props.openAddress;
    stack = [entry(props.initialRoute)];
    // An address past "#/" names a screen above the first.
    restoring = location.hash.length > 2;
    if (restoring) openAddress();
    else history.replaceState({ routeDepth: 0 }, '');
  }

  private redraw = (): void => this.forceUpdate();

  componentDidMount(): void {
    redrawStack = this.redraw;
    addEventListener('popstate', onPopState);
    // Only the screen in front follows the window; a covered one is drawn again when uncovered.
    this.stopResize = onWindowResize(() => stack[stack.length - 1]?.slot?.redrawScreen());
  }

  componentWillUnmount(): void {
    if (redrawStack === this.redraw) redrawStack = null;
    removeEventListener('popstate', onPopState);
    this.stopResize?.();
  }

  render() {
    const top = stack.length - 1;
    draw(stack[top]);
    // While an address is being opened, the first screen is drawn hidden: it may not be the one
    // shown, but it measures the window for what lies over the game.
    return (
      <>
        {stack.map((e, i) => (
          <RouteSlot key={e.key} entry={e} shown={!restoring && i === top} />
        ))}
        {restoring && this.props.placeholder()}
      </>
    );
  }
}
