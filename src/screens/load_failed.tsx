import { LOAD_FAILED_TEXT } from '../project_utils/texts';
import { FONT } from '../utils/divisors';
import { MyScreen, px } from '../utils/geometry';

/** Stands in the packet list's place when the levels could not be read; a tap tries again. */
export function loadFailedMessage(retry: () => void) {
  return (
    <div class="fill centre">
      <button
        type="button"
        class="tap notice"
        style={{ fontSize: px(MyScreen.fy(FONT.packetTitle)) }}
        onClick={retry}
      >
        {LOAD_FAILED_TEXT}
      </button>
    </div>
  );
}
