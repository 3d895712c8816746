import { Component } from 'preact';
import { ModalDialog } from '../platform/modal_dialog';
import { TapGuard } from '../platform/tap_guard';
import { pickTextFile, saveTextFile } from '../platform/text_files';
import { MAX_PROGRESS_FILE_BYTES } from '../project_utils/progress_file';
import {
  exportProgress,
  importProgress,
  progressExported,
} from '../project_utils/progress_transfer';
import {
  CLOSE_TEXT,
  LOAD_PROGRESS_TEXT,
  PROGRESS_HELP_TEXT,
  PROGRESS_TITLE,
  SAVE_PROGRESS_TEXT,
} from '../project_utils/texts';
import { FONT } from '../utils/divisors';
import { MyScreen, px } from '../utils/geometry';

// Files of ours are text; a phone's picker may know them by either type.
const ACCEPT = '.txt,.json,text/plain,application/json';
const TITLE_ID = 'progress-title';

// The panel's box as divisors of the window (SW × SH), in the colours of the scene's frames
// and of the play button.
const BOX = { width: 1.1, padX: 20, padY: 40, radius: 50, border: 300 };
const ACTION = { height: 12, gap: 60, radius: 80, rim: 150, lip: 160 };
const FRAME_LINE = 'rgba(128,216,226,0.5)';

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
    const { width: SW, height: SH } = MyScreen.screenSize;
    const box = {
      boxSizing: 'border-box',
      width: px(SW / BOX.width),
      padding: `${px(SH / BOX.padY)} ${px(SW / BOX.padX)}`,
      background: '#1a3d51',
      border: `${px(SW / BOX.border)} solid ${FRAME_LINE}`,
      borderRadius: px(SH / BOX.radius),
      boxShadow: `0 ${px(SH / 100)} ${px(SH / 50)} rgba(0,0,0,0.5)`,
      fontWeight: 700,
    } as const;
    const title = {
      margin: 0,
      fontSize: px(SH / FONT.introTitle),
      fontStyle: 'italic',
      textAlign: 'center',
    } as const;
    const help = {
      margin: `${px(SH / ACTION.gap)} 0 0`,
      color: '#bdbdbd',
      fontSize: px(SH / FONT.packetLine),
    };
    const button = {
      width: '100%',
      height: px(SH / ACTION.height),
      marginTop: px(SH / ACTION.gap),
      borderRadius: px(SH / ACTION.radius),
      fontSize: px(SH / FONT.packetTitle),
    };
    const action = {
      ...button,
      background: 'linear-gradient(#c2530a, #9a3b0a)',
      border: `${px(SW / ACTION.rim)} solid #fbbf24`,
      boxShadow: `0 ${px(SH / ACTION.lip)} 0 #5e2205`,
    };
    const close = {
      ...button,
      background: 'rgba(2,11,18,0.6)',
      border: `${px(SW / BOX.border)} solid ${FRAME_LINE}`,
      fontSize: px(SH / FONT.packetLine),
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
