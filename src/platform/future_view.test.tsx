// @vitest-environment jsdom
import { render } from '@testing-library/preact';
import { expect, it } from 'vitest';
import { FutureView } from './future_view';

/**
 * A zero timeout is a task of its own, so promise callbacks already queued, FutureView's `done`
 * and the redraw it asks for among them, have run when the await ends.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const view = (future: Promise<unknown>) => (
  <FutureView future={future} loading={() => <p>loading</p>} builder={() => <p>content</p>} />
);

it('shows the loading view until the promise settles, failure alike, and again for a new one', async () => {
  let fail = (_e: Error) => {};
  // The executor runs at once, so `fail` is the real reject before the view is drawn.
  const first = new Promise((_, reject) => (fail = reject));
  const ui = render(view(first));
  await tick();
  expect(ui.container.textContent).toBe('loading');
  fail(new Error('no asset'));
  await tick();
  expect(ui.container.textContent).toBe('content');

  let done = () => {};
  const second = new Promise<void>((resolve) => (done = resolve));
  // The first promise failed, so `succeeded` is still false and a new promise brings the loading
  // view back.
  ui.rerender(view(second));
  expect(ui.container.textContent).toBe('loading');
  done();
  await tick();
  expect(ui.container.textContent).toBe('content');
});

it('ignores a promise that settles after a newer one took its place', async () => {
  let late = () => {};
  const ui = render(view(new Promise<void>((resolve) => (late = resolve))));
  // The second promise never settles, so content could come only from the late first one, which
  // `done` must drop because `watched` has moved on.
  ui.rerender(view(new Promise(() => {})));
  late();
  await tick();
  expect(ui.container.textContent).toBe('loading');
});

it('keeps the content in place while a later promise waits, once one has succeeded', async () => {
  const ui = render(view(Promise.resolve()));
  await tick();
  // The node is kept to compare by identity: a rebuilt paragraph would have the same text but lose
  // scroll position and focus.
  const shown = ui.container.firstChild;
  ui.rerender(view(new Promise(() => {})));
  expect(ui.container.textContent).toBe('content');
  expect(ui.container.firstChild).toBe(shown);
});
