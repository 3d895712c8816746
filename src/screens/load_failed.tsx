import { LOAD_FAILED_TEXT } from '../project_utils/texts';
import { FONT } from '../utils/divisors';
import { MyScreen, px } from '../utils/geometry';

/**
 * A retry that first looks for a newer release: when the server (or the worker) has moved on,
 * what failed is gone for good, and nothing is being played, so the page moves onto it.
 */
function retryOnNewestRelease(retry: () => void): () => void {
  return () =>
    void import('../platform/release_update')
      .then((m) => m.moveToNewRelease())
      .catch(() => false)
      .then((moving) => moving || retry());
}

/** The failure's button: what could not be loaded, and a tap tries again. */
export function loadFailedButton(retry: () => void, text = LOAD_FAILED_TEXT) {
  return (
    <button
      type="button"
      class="tap notice"
      style={{ fontSize: px(MyScreen.fy(FONT.packetTitle)) }}
      onClick={retryOnNewestRelease(retry)}
    >
      {text}
    </button>
  );
}

/** Stands in the place of what could not be loaded (levels, a screen's code); a tap tries again. */
export function loadFailedMessage(retry: () => void) {
  return <div class="fill centre">{loadFailedButton(retry)}</div>;
}

/** A whole screen whose code could not be loaded, on the loading panel's ground. */
export function loadFailedScreen(retry: () => void) {
  return (
    <div class="fill centre loading" style={{ color: '#fff' }}>
      {loadFailedButton(retry)}
    </div>
  );
}
