/*
 * Draws the settings dialog from what currentSettings() returns at each render, with no copy of
 * the settings in component state. A tap on a switch or a motion choice goes through
 * changeSettings first and then forces a redraw, so the buttons show the values now held. The
 * component's own state says just whether the progress panel is drawn as well. That panel gets the
 * same onClose as the settings, so closing it closes both.
 */
import { Component, type CSSProperties } from 'preact';
import { ModalDialog } from '../platform/modal_dialog';
import { chooseMotion, type MotionChoice } from '../platform/motion';
import { changeSettings, currentSettings } from '../project_utils/settings/settings_file';
import {
  CLOSE_TEXT,
  MOTION_CHOICES,
  MOTION_TEXT,
  PROGRESS_CONTROL_TEXT,
  SETTINGS_TITLE,
  SOUND_TEXT,
  SWITCH_OFF_TEXT,
  SWITCH_ON_TEXT,
  VIBRATION_TEXT,
} from '../project_utils/texts/texts';
import { lazyScreen } from '../platform/lazy_screen';
import { FONT } from '../utils/divisors';
import { MyScreen, px } from '../utils/geometry';
import type { PanelProps } from './panel_style';
import { FRAME_LINE, panelStyle } from './panel_style';

const TITLE_ID = 'settings-title';
/**
 * The buttons stand in this order; each value is also the key of its caption in MOTION_CHOICES.
 */
const MOTIONS: MotionChoice[] = ['system', 'less', 'more'];

// The progress transfer has its own control on the packet screen; the settings lead to it too.
const ProgressPanel = lazyScreen<PanelProps>(
  () => import('./progress_panel').then((m) => m.ProgressPanel),
  () => null,
);

/** Sound, vibration, motion, and the way to the progress transfer; each change is saved at once. */
export class SettingsPanel extends Component<PanelProps, { progress: boolean }> {
  /**
   * Nothing here sets it back to false: the progress panel's onClose makes the owner drop the
   * settings too, and the next opening starts from a new instance.
   */
  state = { progress: false };

  private toggle = (name: 'sound' | 'vibration') => () => {
    // Read at the tap, not taken from the last render: two taps before a redraw turn on to off and
    // back to on, instead of writing off twice.
    changeSettings({ [name]: !currentSettings()[name] });
    // The settings live outside props and state, so Preact would not redraw for the change by
    // itself.
    this.forceUpdate();
  };

  private motion = (choice: MotionChoice) => () => {
    // Saved first, then applied from the settings that come back. Without chooseMotion the choice
    // would be stored but not take hold now, as the menu controls apply the saved motion once per
    // page load.
    chooseMotion(changeSettings({ motion: choice }).motion);
    this.forceUpdate();
  };

  render() {
    const { box, title, button, border } = panelStyle();
    const settings = currentSettings();
    const line = { fontSize: px(MyScreen.fy(FONT.packetTitle)) };
    const plain: CSSProperties = {
      ...button,
      ...line,
      background: 'rgba(2,11,18,0.6)',
      border: `${border} solid ${FRAME_LINE}`,
    };
    // borderColor has to come after the spread: it recolours the border shorthand from `plain` and
    // keeps its width.
    const on: CSSProperties = { ...plain, background: '#2e7d5b', borderColor: '#69f0ae' };
    // aria-checked already tells a screen reader the state, so the visible on/off word is hidden
    // from it.
    const switchButton = (name: 'sound' | 'vibration', text: string) => (
      <button
        type="button"
        class="tap"
        role="switch"
        aria-checked={settings[name]}
        style={{
          ...(settings[name] ? on : plain),
          justifyContent: 'space-between',
          padding: '0 1em',
        }}
        onClick={this.toggle(name)}
      >
        <span>{text}</span>
        <span aria-hidden="true">{settings[name] ? SWITCH_ON_TEXT : SWITCH_OFF_TEXT}</span>
      </button>
    );
    return (
      <>
        {/* Over the settings, and before them: closed together, the focus goes back through
            "Перенос прогресса" to the settings control. */}
        {this.state.progress && <ProgressPanel onClose={this.props.onClose} />}
        <ModalDialog labelledBy={TITLE_ID} onClose={this.props.onClose} boxStyle={box}>
          <h2 id={TITLE_ID} style={title}>
            {SETTINGS_TITLE}
          </h2>
          {switchButton('sound', SOUND_TEXT)}
          {switchButton('vibration', VIBRATION_TEXT)}
          <fieldset style={{ border: 0, margin: 0, padding: 0 }}>
            <legend style={{ ...line, marginTop: px(MyScreen.fy(60)), padding: 0 }}>
              {MOTION_TEXT}
            </legend>
            <div style={{ display: 'flex', gap: px(MyScreen.fx(60)) }}>
              {MOTIONS.map((choice) => (
                <button
                  type="button"
                  class="tap"
                  aria-pressed={settings.motion === choice}
                  style={{
                    ...(settings.motion === choice ? on : plain),
                    fontSize: px(MyScreen.fy(FONT.packetLine)),
                  }}
                  onClick={this.motion(choice)}
                >
                  {MOTION_CHOICES[choice]}
                </button>
              ))}
            </div>
          </fieldset>
          <button
            type="button"
            class="tap"
            style={plain}
            onClick={() => this.setState({ progress: true })}
          >
            {PROGRESS_CONTROL_TEXT}
          </button>
          <button type="button" class="tap" style={plain} onClick={this.props.onClose} autoFocus>
            {CLOSE_TEXT}
          </button>
        </ModalDialog>
      </>
    );
  }
}
