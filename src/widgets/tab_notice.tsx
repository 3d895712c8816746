import { Component } from 'preact';
import { ModalDialog } from '../platform/modal_dialog';
import { tabState, watchTab } from '../platform/documents';
import { noticeOtherTab, takeOver } from '../platform/tab_takeover';
import { TapGuard } from '../platform/tap_guard';
import {
  OPEN_ELSEWHERE_HELP,
  OPEN_ELSEWHERE_TEXT,
  PLAY_HERE_TEXT,
} from '../project_utils/texts/texts';
import { panelStyle } from './panel_style';

const TITLE_ID = 'tab-title';
// The notice goes only when this tab has the files: Escape and a tap beside it do nothing.
const stay = (): void => {};

/** Over the whole game while another tab has the save files, with the way to take them. */
export class TabNotice extends Component {
  // Made as the notice appears, over whatever the player was tapping.
  private taps: TapGuard | null = null;
  private playHere = (e: Event): void => {
    if (this.taps?.aimed(e) ?? true) takeOver();
  };

  componentDidMount(): void {
    // From now on the notice follows the tab's state (the application only brought it in).
    watchTab(() => this.forceUpdate());
    noticeOtherTab();
  }

  render() {
    if (tabState() !== 'elsewhere') {
      this.taps = null;
      return null;
    }
    this.taps ??= new TapGuard();
    const { box, title, help, action } = panelStyle();
    return (
      <ModalDialog labelledBy={TITLE_ID} onClose={stay} boxStyle={box}>
        <h2 id={TITLE_ID} style={title}>
          {OPEN_ELSEWHERE_TEXT}
        </h2>
        <p style={help}>{OPEN_ELSEWHERE_HELP}</p>
        <button type="button" class="tap" style={action} onClick={this.playHere} autoFocus>
          {PLAY_HERE_TEXT}
        </button>
      </ModalDialog>
    );
  }
}
