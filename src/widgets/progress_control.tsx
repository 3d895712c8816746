import { Component } from 'preact';
import { lazyScreen } from '../platform/lazy_screen';
import { ModalDialog } from '../platform/modal_dialog';
import { PANEL_LOAD_FAILED_TEXT, PROGRESS_CONTROL_TEXT } from '../project_utils/texts/texts';
import { loadFailedButton } from './load_failed';
import { cornerStyle } from './control_style';
import type { PanelProps } from './panel_style';
import { MyScreen, px, SceneLayout } from '../utils/screen';

const FAILED_ID = 'progress-failed';

// Its code comes with the first tap; if it cannot, the tap still answers, with a retry.
const Panel = lazyScreen<PanelProps>(
  () => import('./progress_panel').then((m) => m.ProgressPanel),
  () => null,
  (retry, { onClose }) => {
    const { width: SW, height: SH } = MyScreen.screenSize;
    const box = {
      boxSizing: 'border-box',
      width: px(SW / 1.1),
      padding: `${px(SH / 40)} 0`,
      background: '#1a3d51',
      border: `${px(SW / 300)} solid rgba(128,216,226,0.5)`,
      borderRadius: px(SH / 50),
    } as const;
    return (
      <ModalDialog labelledBy={FAILED_ID} onClose={onClose} boxStyle={box}>
        <div id={FAILED_ID} class="centre">
          {loadFailedButton(retry, PANEL_LOAD_FAILED_TEXT)}
        </div>
      </ModalDialog>
    );
  },
);

interface State {
  open: boolean;
}

/** Two arrows, out and in. */
const ICON = (
  <svg viewBox="0 0 24 24" width="60%" height="60%" aria-hidden="true">
    <path
      d="M8 19V5M4 9l4-4 4 4M16 5v14M12 15l4 4 4-4"
      fill="none"
      stroke="currentColor"
      stroke-width="2.2"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
  </svg>
);

/** The packet screen's way to the progress panel: small, in the corner beside the title. */
export class ProgressControl extends Component<object, State> {
  state: State = { open: false };

  private open = (): void => this.setState({ open: true });

  private close = (): void => this.setState({ open: false });

  render() {
    const { open } = this.state;
    // Beside the intro panel's title, in its top right corner.
    const style = cornerStyle(
      SceneLayout.letterButtonsWidgetSize,
      'right',
      SceneLayout.letterButtonsWidgetPos,
    );
    return (
      <>
        <button
          type="button"
          class="tap"
          style={style}
          aria-label={PROGRESS_CONTROL_TEXT}
          title={PROGRESS_CONTROL_TEXT}
          aria-haspopup="dialog"
          aria-expanded={open}
          onClick={this.open}
        >
          {ICON}
        </button>
        {open && <Panel onClose={this.close} />}
      </>
    );
  }
}
