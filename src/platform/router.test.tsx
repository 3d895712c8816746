// @vitest-environment jsdom
import { render } from '@testing-library/preact';
import { Component, createRef } from 'preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { openAddress, showAddress } from './address_history';
import { pop, pushNamed, routeNames, RouteStack } from './router';

/**
 * Counts of render calls, so a test can tell a screen that was drawn again from one that only
 * stayed mounted.
 */
const draws = { menu: 0, list: 0, play: 0 };

/** Names the page at each drawing while it is shown, as the screens' headings do. */
class Menu extends Component {
  componentDidMount() {
    this.nameThePage();
  }
  /**
   * A redraw of the mounted screen arrives here and not in componentDidMount, so a menu first
   * drawn hidden gets its chance to name the page later.
   */
  componentDidUpdate() {
    this.nameThePage();
  }
  el = createRef<HTMLParagraphElement>();
  nameThePage() {
    // RouteSlot puts aria-hidden on the box around a covered screen. A hidden drawing therefore
    // leaves document.title alone.
    if (!this.el.current?.closest('[aria-hidden="true"]')) document.title = 'меню';
  }
  render() {
    draws.menu++;
    return (
      <p ref={this.el}>
        menu <button>open</button>
      </p>
    );
  }
}
class List extends Component {
  render() {
    draws.list++;
    // pushNamed adds its history entry without an address; the hash the tests read afterwards
    // comes from this call during the drawing.
    showAddress('/List', '/list');
    return <p>list</p>;
  }
}
class Play extends Component {
  render() {
    draws.play++;
    showAddress('/Play', '/list/play');
    return <p>play</p>;
  }
}

/**
 * Must be called before the history move it waits for, or the event could be missed. The mounted
 * stack registered its own listener earlier, so the stack has already changed when this promise
 * resolves.
 */
const popstate = () =>
  new Promise<void>((r) => addEventListener('popstate', () => r(), { once: true }));
/**
 * A zero timer runs after the promise callbacks already queued, which lets an ungated address open
 * and the redraw happen.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** "/list" and "/list/play" open while not closed, each with the screens beneath it. */
let closed = new Set<string>();
/** While set, every address's data wait for it, as a slow packet file does. */
let gate: Promise<void> | null = null;
/**
 * Answers with the steps up to the address, cut before the first closed one. `closed` is read only
 * after the gate opens, so a waiting call sees its latest value.
 */
async function stepsAt(address: string) {
  await gate;
  const steps = [
    { name: '/List', address: '/list' },
    { name: '/Play', address: '/list/play' },
  ];
  // An unknown address gives -1 + 1 = 0, so no steps at all.
  const named = steps.findIndex((s) => s.address === address) + 1;
  const firstClosed = steps.findIndex((s) => closed.has(s.address));
  // For "/list/play", named is 2: with only "/list/play" closed, firstClosed is 1 and "/List"
  // remains; with "/list" closed it is 0 and nothing remains.
  return steps.slice(0, firstClosed < 0 ? named : Math.min(named, firstClosed));
}

function mount() {
  return render(
    <RouteStack
      routes={{ '/': Menu, '/List': List, '/Play': Play }}
      initialRoute="/"
      openAddress={() => openAddress(stepsAt)}
      placeholder={() => <p>waiting</p>}
    />,
  );
}

/** The page as a link, a bookmark or a reload opens it: at an address, with or without a state. */
function openAt(address: string, state: unknown = null) {
  // replaceState adds no entry and fires no popstate, so this has to run before mount(), whose
  // constructor reads the hash. The bare pathname drops a hash left by an earlier test.
  history.replaceState(state, '', address === '/' ? location.pathname : '#' + address);
}

beforeEach(() => {
  draws.menu = 0;
  draws.list = 0;
  draws.play = 0;
  closed = new Set();
  gate = null;
  openAt('/');
  // A title no screen sets, so "меню" can only come from a menu drawn in view.
  document.title = 'Литерница';
});

describe('the route stack', () => {
  it('pushes over the current screen, keeps it mounted but hidden, and pops through history, focus and all', async () => {
    const view = mount();
    let popped = false;
    const opener = view.getByText('open');
    opener.focus();
    const done = pushNamed('/Play').then(() => (popped = true));
    await settle();
    expect(routeNames()).toEqual(['/', '/Play']);
    expect(location.hash).toBe('#/list/play');
    // From the button up to its paragraph, then to the RouteSlot box that carries the visibility
    // style.
    const menu = opener.parentElement?.parentElement as HTMLElement;
    expect(menu.style.visibility).toBe('hidden');
    expect(view.getByText('play')).toBeTruthy();
    // A paragraph takes focus only with a tabindex. Focus has to leave the opener here, or its
    // return at the end would prove nothing.
    view.getByText('play').setAttribute('tabindex', '-1');
    view.getByText('play').focus();

    const back = popstate();
    pop();
    await back;
    await done;
    await settle();
    expect(popped).toBe(true);
    expect(routeNames()).toEqual(['/']);
    expect(location.hash).toBe('');
    expect(view.queryByText('play')).toBeNull();
    expect(menu.style.visibility).toBe('');
    expect(document.activeElement).toBe(opener);
  });

  it('never pops below the first route', async () => {
    mount();
    const before = history.length;
    pop();
    await settle();
    expect(routeNames()).toEqual(['/']);
    expect(history.length).toBe(before);
  });

  it('the browser back pops the top route', async () => {
    mount();
    const done = pushNamed('/Play');
    await settle();
    const back = popstate();
    history.back();
    await back;
    await done;
    // No settle is needed: onPopState shortens the stack at once, and only the drawing comes
    // later.
    expect(routeNames()).toEqual(['/']);
  });

  it('a resize redraws only the screen in front; a covered one keeps its drawing', async () => {
    mount();
    void pushNamed('/Play');
    await settle();
    const menuBefore = draws.menu;
    const playBefore = draws.play;
    Object.defineProperty(window, 'innerWidth', { value: 500, configurable: true });
    dispatchEvent(new Event('resize'));
    await settle();
    expect(draws.menu).toBe(menuBefore);
    expect(draws.play).toBe(playBefore + 1);
  });
});

describe('the stack built from the address', () => {
  it('a link opens its screen once it is known open, with the way back beneath it in history', async () => {
    openAt('/list/play');
    const before = history.length;
    const view = mount();
    // Until the address is opened, the first screen is drawn hidden, under the placeholder.
    const menu = view.getByText('menu').parentElement as HTMLElement;
    expect(menu.style.visibility).toBe('hidden');
    expect(view.getByText('waiting')).toBeTruthy();
    await settle();
    expect(view.queryByText('waiting')).toBeNull();
    expect(routeNames()).toEqual(['/', '/List', '/Play']);
    expect(view.getByText('play')).toBeTruthy();
    // Only the screen in front is drawn; the ones beneath wait until they are shown.
    expect([draws.menu, draws.list, draws.play]).toEqual([1, 0, 1]);
    expect(menu.style.visibility).toBe('hidden');
    // Three routes need three entries; the one the link opened already exists, so two are added.
    expect(history.length).toBe(before + 2);

    const back = popstate();
    pop();
    await back;
    await settle();
    expect(routeNames()).toEqual(['/', '/List']);
    expect(location.hash).toBe('#/list');
    // "/List" was mounted without a drawing; popping "/Play" draws it for the first time.
    expect(draws.list).toBe(1);
    const first = popstate();
    pop();
    await first;
    await settle();
    expect(routeNames()).toEqual(['/']);
    // Uncovered, it is drawn again, with what changed meanwhile.
    expect(draws.menu).toBe(2);
    expect(menu.style.visibility).toBe('');
  });

  it('a reload adds no history: the entries beneath are already there', async () => {
    // The browser keeps an entry's state over a reload. Depth 2 is the index of "/Play" above "/"
    // and "/List".
    openAt('/list/play', { routeDepth: 2 });
    const before = history.length;
    mount();
    await settle();
    expect(routeNames()).toEqual(['/', '/List', '/Play']);
    expect(history.length).toBe(before);
    expect(location.hash).toBe('#/list/play');
  });

  // Each row gives the address, the closed addresses and the hash expected at the end. In the
  // second row "/list/play" itself is not closed, but a closed step also cuts off what lies above
  // it.
  it.each([
    ['a closed screen falls back to the one beneath it', '/list/play', ['/list/play'], '#/list'],
    ['a closed first step falls back to the first screen', '/list/play', ['/list'], ''],
    ['an address of no screen opens the first screen', '/nowhere', [], ''],
  ])('%s', async (_, address, closedOnes, shown) => {
    openAt(address);
    closed = new Set(closedOnes);
    mount();
    await settle();
    expect(location.hash).toBe(shown);
    expect(routeNames()).toEqual(shown === '' ? ['/'] : ['/', '/List']);
    // The first screen, drawn hidden meanwhile, names the page once it is the one shown.
    if (shown === '') expect(document.title).toBe('меню');
  });

  // Both rows of moves add up to 0, so the player ends on the first screen's entry.
  it.each([
    ['Forward, Forward, Back, Back', [1, 1, -1, -1]],
    ['go(2), then go(-2)', [2, -2]],
  ])('%s while the data load leave the first screen on its own entry', async (_, moves) => {
    const view = mount();
    void pushNamed('/List');
    await settle();
    void pushNamed('/Play');
    await settle();
    let moved = popstate();
    // One popstate from depth 2 to depth 0: onPopState pops both routes in a single pass.
    history.go(-2);
    await moved;
    expect(routeNames()).toEqual(['/']);
    let release = () => {};
    // The promise's executor runs at once, so `release` is already the real resolver before the
    // first move.
    gate = new Promise((r) => (release = r));
    for (const move of moves) {
      // Forward finds a depth above the stack's top and starts an open that the gate holds. While
      // it is pending, the moves back start opens too instead of popping.
      moved = popstate();
      history.go(move);
      await moved;
    }
    release();
    await settle();
    await settle();
    // The opens started on the way answer last, and lose to the entry the player stands on.
    expect(routeNames()).toEqual(['/']);
    expect(location.hash).toBe('');
    // Depth 0 shows that no late answer has rewritten this entry as a deeper one.
    expect(history.state).toEqual({ routeDepth: 0 });
    expect(view.queryByText('play')).toBeNull();
    // Forward still finds the entries above, as they were.
    moved = popstate();
    history.forward();
    await moved;
    await settle();
    expect(routeNames()).toEqual(['/', '/List']);
    expect(location.hash).toBe('#/list');
  });

  it('Forward after Back opens the screen again, or the one beneath when it has closed meanwhile', async () => {
    openAt('/');
    const view = mount();
    void pushNamed('/List');
    await settle();
    let moved = popstate();
    history.back();
    await moved;
    expect(routeNames()).toEqual(['/']);
    moved = popstate();
    history.forward();
    await moved;
    await settle();
    expect(routeNames()).toEqual(['/', '/List']);
    expect(view.getByText('list')).toBeTruthy();

    moved = popstate();
    history.back();
    await moved;
    // Closed only after going back, so the history entry ahead still names "/list" when Forward
    // reaches it.
    closed = new Set(['/list']);
    moved = popstate();
    history.forward();
    await moved;
    await settle();
    // Closed now: the entry becomes the screen beneath it.
    expect(routeNames()).toEqual(['/']);
    expect(location.hash).toBe('');
  });
});
