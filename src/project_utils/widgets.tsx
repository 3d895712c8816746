// A view, kept in the rules' folder because the layout the game was given puts it here.
import type { VNode } from 'preact';
import { FutureView } from '../platform/future_view';
import { FONT, LOADING_BOX } from '../utils/divisors';
import { MyScreen, place, px, type Size } from '../utils/geometry';
import { GAME_TITLE, INTRO_TEXT, LOADING_LABEL } from './texts/texts';

const INTRO_TITLE_SHARE = 0.3600446;

const emphasis = { fontWeight: 700, fontStyle: 'italic' } as const;

/** The title and the short instruction that the two menu screens show in the letter panel. */
export function getIntroTextWidget(size: Size) {
  const w = size.width;
  const h = size.height;
  const titleHeight = INTRO_TITLE_SHARE * h;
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
          fontSize: px(MyScreen.fy(FONT.introText)),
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
