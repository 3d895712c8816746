// A view, kept in the rules' folder because the layout the game was given puts it here.
import type { VNode } from 'preact';
import { FutureView } from '../platform/future_view';
import { FONT, LOADING_BOX } from '../utils/divisors';
import { MyScreen, place, px, type Size } from '../utils/geometry';
import { GAME_TITLE, INTRO_TEXT, LOADING_LABEL } from './texts/texts';

const INTRO_TITLE_SHARE = 0.3600446;
/** Where the packet screen's row of controls begins (the day's level, the statistics). */
export const INTRO_ROW_SHARE = 0.74;

const emphasis = { fontWeight: 700, fontStyle: 'italic' } as const;

/**
 * The title and the short instruction that the two menu screens show in the letter panel; with
 * `withRow`, the instruction leaves the slot's bottom for a row of controls.
 */
export function getIntroTextWidget(size: Size, withRow = false) {
  const w = size.width;
  const h = withRow ? INTRO_ROW_SHARE * size.height : size.height;
  const titleHeight = INTRO_TITLE_SHARE * size.height;
  return (
    <div>
      <div
        class="centre"
        style={{
          ...place(w / 2 - (0.7 * w) / 2, 0, 0.7 * w, titleHeight),
          ...emphasis,
          color: '#fff',
          fontSize: px(MyScreen.fy(FONT.introTitle)),
        }}
      >
        {GAME_TITLE}
      </div>
      <div
        class="centre"
        style={{
          ...place(w / 2 - (0.94 * w) / 2, titleHeight, 0.94 * w, h - titleHeight),
          ...emphasis,
          color: '#bdbdbd',
          // Above a row, in the smaller size of the packet tiles' lines, so that it keeps its room.
          fontSize: px(MyScreen.fy(withRow ? FONT.packetLine : FONT.introText)),
        }}
      >
        {INTRO_TEXT}
      </div>
    </div>
  );
}

// Sized once, by the window at its first use, like the rest of the panel.
let loadingBox = '';

/** The panel every screen shows until its data are ready: a spinning ring on dark blue. */
export function loadingProgressWidget() {
  loadingBox ||= px(MyScreen.fy(LOADING_BOX));
  return (
    <div role="progressbar" aria-label={LOADING_LABEL} class="fill centre loading">
      <div class="spinner" style={{ width: loadingBox, height: loadingBox }} />
    </div>
  );
}

/** The loading panel until `data` settles (success or error alike), then `builder`'s view. */
export function afterData(data: Promise<unknown>, builder: () => VNode) {
  return <FutureView future={data} loading={loadingProgressWidget} builder={builder} />;
}
