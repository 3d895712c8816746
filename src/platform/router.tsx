import { Component, createRef, type ComponentType, type VNode } from 'preact';
import { currentWindowSize, onWindowResize, type WindowSize } from './window';

/** What a screen is built in: the window's size and the way back. */
export interface ScreenContext extends WindowSize {
  pop(): void;
}

interface Entry {
  key: number;
  name: string;
  /** Kept between draws of the stack, so a screen below the top is never drawn again by it. */
  vnode: VNode;
  slot: RouteSlot | null;
  popped: () => void;
  /** What had the focus when a route was pushed over this one: it gets it back on the way back. */
  returnFocus: Element | null;
}

// One route stack per page, as on a phone; history entries carry their depth.
let routes: Record<string, ComponentType> = {};
let stack: Entry[] = [];
let nextKey = 0;
let redrawStack: (() => void) | null = null;

function entry(name: string, popped: () => void): Entry {
  const Screen = routes[name];
  return { key: nextKey++, name, vnode: <Screen />, slot: null, popped, returnFocus: null };
}

function depthOf(state: unknown): number {
  const depth = (state as { routeDepth?: unknown } | null)?.routeDepth;
  return typeof depth === 'number' ? depth : 0;
}

function onPopState(event: PopStateEvent): void {
  const top = stack.length - 1;
  const target = depthOf(event.state);
  if (target > top) {
    // A forward step to a route that no longer exists: undo it.
    history.go(top - target);
    return;
  }
  const popped: Entry[] = [];
  while (stack.length - 1 > Math.max(target, 0)) popped.push(stack.pop() as Entry);
  if (popped.length === 0) return;
  redrawStack?.();
  for (const e of popped) e.popped();
}

/** Covers the current screen with the named route; resolves when that route is popped. */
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
}

/** The route stack; a reload starts again at the initial route. */
export class RouteStack extends Component<Props> {
  private stopResize: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    routes = props.routes;
    stack = [entry(props.initialRoute, () => {})];
    history.replaceState({ routeDepth: 0 }, '');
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
    return (
      <>
        {stack.map((e, i) => (
          <RouteSlot key={e.key} entry={e} shown={i === top} />
        ))}
      </>
    );
  }
}
