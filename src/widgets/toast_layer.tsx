import { Component } from 'preact';
import { startsNewRelease } from '../platform/release_update';
import { ToastOverlay } from '../platform/toast';
import { whenFilesReady } from '../project_utils/files_ready';
import { Shared } from '../project_utils/helpers';
import { watchTheStore } from '../project_utils/saves/store_notes';
import { TabNotice } from './tab_notice';
import { GAME_UPDATED_TEXT, TURN_PHONE_TEXT } from '../project_utils/texts/texts';
import { HINT_TOAST_COLOUR } from '../project_utils/texts/toasts';
import { drawToastMessage } from './toast_message';

/** The game's toasts over every screen, and the notice when another tab has the save files. */
export class ToastLayer extends Component {
  // It arrives once the first screen is drawn (or another tab has the save files): the moment to
  // say that this start is a new release.
  componentDidMount(): void {
    if (startsNewRelease()) Shared.showToast(GAME_UPDATED_TEXT, HINT_TOAST_COLOUR);
    void whenFilesReady().then(watchTheStore);
  }

  render() {
    return (
      <>
        <ToastOverlay host={Shared.toastHost} draw={drawToastMessage} />
        <TabNotice />
        {/* Drawn only while a phone is held sideways (ui.css). */}
        <div class="turn-notice">
          <span class="turn" aria-hidden="true">
            ⟲
          </span>
          {TURN_PHONE_TEXT}
        </div>
      </>
    );
  }
}
