// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { expect, it } from 'vitest';
import { lazyScreen } from './lazy_screen';

/**
 * Lets the load's promise callbacks and the redraw that follows them run before the next check.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const Shown = (({ name }: { name: string }) => <p>shown {name}</p>) as ComponentType<{
  name: string;
}>;

/** A load that fails `failures` times, then brings the view. */
function flaky(failures: number) {
  let calls = 0;
  // The count goes up before the comparison: with `failures` 2, calls 1 and 2 reject and call 3
  // brings the view.
  const load = () =>
    ++calls > failures ? Promise.resolve(Shown) : Promise.reject(new Error('404'));
  return { load, calls: () => calls };
}

it('ends in the failure view when the code cannot be fetched, and its retry fetches again', async () => {
  const { load, calls } = flaky(2);
  const View = lazyScreen(
    load,
    () => <p>loading</p>,
    (retry) => <button onClick={retry}>failed</button>,
  );
  const ui = render(<View name="a" />);
  expect(ui.container.textContent).toBe('loading');
  await tick();
  expect(ui.container.textContent).toBe('failed');
  // The failed load has set `loading` back to null, so the retry calls `load` again instead of
  // getting the old rejected promise.
  fireEvent.click(ui.getByRole('button'));
  await tick();
  expect(ui.container.textContent).toBe('failed');
  fireEvent.click(ui.getByRole('button'));
  await tick();
  expect(ui.container.textContent).toBe('shown a');
  // One fetch at mount and one for each of the two clicks.
  expect(calls()).toBe(3);
});

it('a view with no failure view of its own tries again once other code arrives', async () => {
  const silent = flaky(1);
  // With no `failed` argument the error is swallowed and the fetch waits in `silentRetries`, which
  // all lazy screens share.
  const Toasts = lazyScreen(silent.load, () => null);
  const ui = render(<Toasts name="t" />);
  await tick();
  expect(ui.container.textContent).toBe('');
  // This load succeeds at its first call, and its arrival runs the waiting retries, the toast
  // view's among them.
  const Screen = lazyScreen(flaky(0).load, () => null);
  render(<Screen name="s" />);
  await tick();
  await tick();
  expect(ui.container.textContent).toBe('shown t');
  expect(silent.calls()).toBe(2);
});
