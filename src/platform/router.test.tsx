// @vitest-environment jsdom
import { render } from '@testing-library/preact';
import { Component } from 'preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { pop, pushNamed, routeNames, RouteStack } from './router';

const draws = { menu: 0, play: 0 };

class Menu extends Component {
  render() {
    draws.menu++;
    return (
      <p>
        menu <button>open</button>
      </p>
    );
  }
}
class Play extends Component {
  render() {
    draws.play++;
    return <p>play</p>;
  }
}

const popstate = () =>
  new Promise<void>((r) => addEventListener('popstate', () => r(), { once: true }));
const settle = () => new Promise((r) => setTimeout(r, 0));

function mount() {
  return render(<RouteStack routes={{ '/': Menu, '/Play': Play }} initialRoute="/" />);
}

describe('the route stack', () => {
  beforeEach(() => {
    draws.menu = 0;
    draws.play = 0;
  });

  it('pushes over the current screen, keeps it mounted but hidden, and pops through history, focus and all', async () => {
    const view = mount();
    let popped = false;
    const opener = view.getByText('open');
    opener.focus();
    const done = pushNamed('/Play').then(() => (popped = true));
    await settle();
    expect(routeNames()).toEqual(['/', '/Play']);
    const menu = opener.parentElement?.parentElement as HTMLElement;
    expect(menu.style.visibility).toBe('hidden');
    expect(view.getByText('play')).toBeTruthy();
    view.getByText('play').setAttribute('tabindex', '-1');
    view.getByText('play').focus();

    const back = popstate();
    pop();
    await back;
    await done;
    await settle();
    expect(popped).toBe(true);
    expect(routeNames()).toEqual(['/']);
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
