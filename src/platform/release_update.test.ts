// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerWorker, safeMoment, startsNewRelease } from './release_update';
import { setRoutes } from './router';

/** The page as a build of `release` writes it: its entry script names it. */
function pageOf(release: string): void {
  // Replacing the whole head leaves one entry script, so the page names one release at a time. A
  // script set through innerHTML does not run.
  document.head.innerHTML = `<script type="module" src="./assets/${release}"></script>`;
}

describe('the moment a release may apply', () => {
  // Body and routes outlive a test: an open dialog or a level left behind would change the next
  // case's answer.
  afterEach(() => {
    document.body.innerHTML = '';
    setRoutes([]);
  });

  // Each row gives the case's name, the routes above the packet screen, the page's body and the
  // expected answer. The two dialog rows differ in the `open` attribute alone.
  it.each([
    ['the packet screen', [], '', true],
    [
      'the packet screen under an open dialog (an import under way)',
      [],
      '<dialog open></dialog>',
      false,
    ],
    ['the packet screen with a closed dialog', [], '<dialog></dialog>', true],
    ['a level', [{ name: 'level', address: '#/packet/1' }], '', false],
  ])('%s: %s', (_, routes, body, safe) => {
    setRoutes(routes);
    document.body.innerHTML = body;
    expect(safeMoment()).toBe(safe);
  });
});

describe('"the game is updated" at a start', () => {
  // An empty store stands for a browser that has run no release yet.
  beforeEach(() => localStorage.clear());

  it('a first start shows no toast; the first start of a release after another does, once', () => {
    pageOf('index-AAAAAAAA.js');
    expect(startsNewRelease()).toBe(false);
    expect(startsNewRelease()).toBe(false);
    pageOf('index-BBBBBBBB.js');
    expect(startsNewRelease()).toBe(true);
    // The call that answered true has also recorded the release, so asking again gives false.
    expect(startsNewRelease()).toBe(false);
  });

  it('a rollback to a release this browser ran says nothing, nor the return to the newer one', () => {
    pageOf('index-AAAAAAAA.js');
    startsNewRelease();
    pageOf('index-BBBBBBBB.js');
    startsNewRelease();
    pageOf('index-AAAAAAAA.js');
    // Comparing with the last release alone would answer true here, since A differs from B; both
    // must be remembered.
    expect(startsNewRelease()).toBe(false);
    pageOf('index-BBBBBBBB.js');
    expect(startsNewRelease()).toBe(false);
    pageOf('index-CCCCCCCC.js');
    // A release not run before is still announced after the rollback.
    expect(startsNewRelease()).toBe(true);
  });

  it('a browser that last ran a release before this record was a list still hears of the new one', () => {
    // The older record is one bare file name. Taken for no record at all, it would make this a
    // first start, which answers false.
    localStorage.setItem('literniza-release', 'index-AAAAAAAA.js');
    pageOf('index-BBBBBBBB.js');
    expect(startsNewRelease()).toBe(true);
  });

  it('says nothing where storage is refused', () => {
    pageOf('index-BBBBBBBB.js');
    // Storage methods live on the prototype, so the spy goes there. The exception must not get out
    // of `startsNewRelease`, or the start itself would fail.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    expect(startsNewRelease()).toBe(false);
    vi.restoreAllMocks();
  });
});

describe('a page left open', () => {
  const update = vi.fn(() => Promise.resolve());
  beforeEach(() => {
    // The clock is faked before `registerWorker` runs, so that the timers it sets follow the
    // test's time.
    vi.useFakeTimers();
    const registration = Object.assign(new EventTarget(), {
      update,
      waiting: null,
      installing: null,
    });
    // Configurable, so that each test can define the property anew.
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: Object.assign(new EventTarget(), {
        controller: null,
        register: () => Promise.resolve(registration),
      }),
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    update.mockClear();
  });

  it('asks for a new release every hour while it is in view, and on each return to the packet screen', async () => {
    await registerWorker();
    let visibility = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(
      () => visibility as DocumentVisibilityState,
    );
    // One minute short of the hour: no request yet.
    await vi.advanceTimersByTimeAsync(59 * 60_000);
    expect(update).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(update).toHaveBeenCalledTimes(1);
    visibility = 'hidden';
    // A full hour passes with the page hidden, and the count stays at 1.
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    expect(update).toHaveBeenCalledTimes(1);
    visibility = 'visible';
    dispatchEvent(new PopStateEvent('popstate'));
    // Advancing by zero lets pending promises run without reaching the next hourly request, so the
    // second call comes from the popstate alone.
    await vi.advanceTimersByTimeAsync(0);
    expect(update).toHaveBeenCalledTimes(2);
    // Not from a level's back to the level screen.
    setRoutes([{ name: 'level', address: '#/packet/1' }]);
    dispatchEvent(new PopStateEvent('popstate'));
    await vi.advanceTimersByTimeAsync(0);
    expect(update).toHaveBeenCalledTimes(2);
    setRoutes([]);
    vi.restoreAllMocks();
  });
});
