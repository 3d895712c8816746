import { LOAD_FAILED_TEXT } from '../project_utils/texts/texts';
import { FONT } from '../utils/divisors';
import { MyScreen, px } from '../utils/geometry';

// Its retry first looks for a newer release (release_update.ts); failing that, it tries again.
const retryOnNewestRelease = (retry: () => void) => () =>
  void import('../platform/release_update').then((m) => m.retryOnNewestRelease(retry), retry);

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
export function loadFailedMessage(retry: () => void, text = LOAD_FAILED_TEXT) {
  return <div class="fill centre">{loadFailedButton(retry, text)}</div>;
}

/** A whole screen whose code could not be loaded, on the loading panel's ground. */
export function loadFailedScreen(retry: () => void) {
  return <div class="fill centre loading">{loadFailedButton(retry)}</div>;
}
