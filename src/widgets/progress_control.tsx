import { Component, type ComponentType } from 'preact';
import { PROGRESS_CONTROL_TEXT } from '../project_utils/texts';
import { MyScreen, place, px, SceneLayout } from '../utils/screen';

interface State {
  Panel: ComponentType<{ onClose: () => void }> | null;
  open: boolean;
}

// Divisors of the window width: the control's side and its inset from the slot's edges.
const SIDE = 9.5;
const INSET = 60;
// Share of the slot's height that the title's box takes (as the intro panel draws it).
const TITLE_SHARE = 0.3600446;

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
  state: State = { Panel: null, open: false };

  private open = (): void => {
    if (this.state.Panel) return this.setState({ open: true });
    void import('./progress_panel').then(
      (m) => this.setState({ Panel: m.ProgressPanel, open: true }),
      () => {}, // offline with nothing cached: the next tap tries again
    );
  };

  private close = (): void => this.setState({ open: false });

  render() {
    const { Panel, open } = this.state;
    const side = MyScreen.fx(SIDE);
    // Drawn in the intro panel's slot, in its top right corner.
    const { width, height } = SceneLayout.letterButtonsWidgetSize;
    const style = {
      ...place(width - side - MyScreen.fx(INSET), (TITLE_SHARE * height - side) / 2, side, side),
      background: 'rgba(2,11,18,0.6)',
      border: `${px(MyScreen.fx(300))} solid rgba(128,216,226,0.5)`,
      borderRadius: px(side / 4),
      color: '#b9eef2',
    };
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
        {open && Panel && <Panel onClose={this.close} />}
      </>
    );
  }
}
