import { Component } from 'preact';
import { ModalDialog } from '../platform/modal_dialog';
import { TapGuard } from '../platform/tap_guard';
import { pickTextFile, saveTextFile } from '../platform/text_files';
import { MAX_PROGRESS_FILE_BYTES } from '../project_utils/progress_file/progress_file';
import {
  exportProgress,
  importProgress,
  progressExported,
} from '../project_utils/progress_file/progress_transfer';
import {
  CLOSE_TEXT,
  LOAD_PROGRESS_TEXT,
  PROGRESS_HELP_TEXT,
  PROGRESS_TITLE,
  SAVE_PROGRESS_TEXT,
} from '../project_utils/texts/texts';
import { FONT } from '../utils/divisors';
import { MyScreen, px } from '../utils/geometry';
import { FRAME_LINE, panelStyle } from './panel_style';

// Files of ours are text; a phone's picker may know them by either type.
const ACCEPT = '.txt,.json,text/plain,application/json';
const TITLE_ID = 'progress-title';

interface Props {
  onClose: () => void;
}

/** The two ways to carry progress: out to a file, and in from one. */
export class ProgressPanel extends Component<Props> {
  private working = false;
  // The panel comes up over the control that opens it: a double tap there chooses nothing.
  private taps = new TapGuard();

  // One task at a time: a second tap while a file is on its way does nothing.
  private run(task: () => Promise<void>): void {
    if (this.working) return;
    this.working = true;
    void task().finally(() => (this.working = false));
  }

  private save = (e: Event): void => {
    if (!this.taps.aimed(e)) return;
    this.run(async () => {
      const { name, text } = await exportProgress();
      if (!(await saveTextFile(name, text))) return;
      this.props.onClose();
      progressExported();
    });
  };

  private load = (e: Event): void => {
    if (!this.taps.aimed(e)) return;
    // Not one of the panel's tasks: a picker closed without a word would hold it for good.
    void pickTextFile(ACCEPT, MAX_PROGRESS_FILE_BYTES).then((picked) => {
      if (!picked) return;
      this.props.onClose();
      this.run(() => importProgress(picked));
    });
  };

  private close = (e: Event): void => {
    if (this.taps.aimed(e)) this.props.onClose();
  };

  /** A tap beside the box closes the panel, unless it is the second of the tap that opened it. */
  private tapBeside = (e: Event): boolean => this.taps.aimed(e);

  render() {
    const { box, title, help, button, action, border } = panelStyle();
    const close = {
      ...button,
      background: 'rgba(2,11,18,0.6)',
      border: `${border} solid ${FRAME_LINE}`,
      fontSize: px(MyScreen.screenSize.height / FONT.packetLine),
    };
    return (
      <ModalDialog
        labelledBy={TITLE_ID}
        onClose={this.props.onClose}
        boxStyle={box}
        tapBeside={this.tapBeside}
      >
        <h2 id={TITLE_ID} style={title}>
          {PROGRESS_TITLE}
        </h2>
        <p style={help}>{PROGRESS_HELP_TEXT}</p>
        {/* The first action has the focus when the panel opens. */}
        <button type="button" class="tap" style={action} onClick={this.save} autoFocus>
          {SAVE_PROGRESS_TEXT}
        </button>
        <button type="button" class="tap" style={action} onClick={this.load}>
          {LOAD_PROGRESS_TEXT}
        </button>
        <button type="button" class="tap" style={close} onClick={this.close}>
          {CLOSE_TEXT}
        </button>
      </ModalDialog>
    );
  }
}
