// The ways to the day's level, the statistics and the settings. On the packet screen they are
// drawn with its tiles (and so written into the page by its prerender); what they open (the
// daily screen, the panels) comes with the first tap.
import { Component, type ComponentChildren, type ComponentType, type CSSProperties } from 'preact';
import { afterNextPaint } from '../platform/frames';
import { lazyScreen } from '../platform/lazy_screen';
import { chooseMotion } from '../platform/motion';
import { currentSettings } from '../project_utils/settings/settings_file';
import { dayOf } from '../project_utils/daily/day';
import {
  DAILY_BUTTON_TEXT,
  dailyButtonLabel,
  streakText,
  SETTINGS_CONTROL_TEXT,
  STATS_CONTROL_TEXT,
} from '../project_utils/texts/texts';
import { FONT } from '../utils/divisors';
import { MyScreen, px } from '../utils/geometry';
import { cornerStyle } from './control_style';
import type { PanelProps } from './panel_style';
import { bottomStrip, stripButton } from './bottom_strip';
import { SceneLayout } from '../utils/screen';
import { ProgressControl } from './progress_control';

const icon = (d: string) => (
  <svg viewBox="0 0 24 24" width="60%" height="60%" aria-hidden="true">
    <path
      d={d}
      fill="none"
      stroke="currentColor"
      stroke-width="2.2"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
  </svg>
);

/** A gear: the settings. */
export const GEAR_ICON = icon(
  'M12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7zM12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1',
);
/** Three bars: the statistics. */
const BARS_ICON = icon('M5 20V11M12 20V4M19 20v-6');

/**
 * A control that opens a panel, the panel's code fetched at the first tap. While it comes, the
 * control stays as it is; if it cannot, the tap does nothing (and the next tries again).
 */
export function panelControl(
  load: () => Promise<ComponentType<PanelProps>>,
  label: string,
  content: () => ComponentChildren,
) {
  const Panel = lazyScreen<PanelProps>(load, () => null);
  return class PanelControl extends Component<{ style: CSSProperties }, { open: boolean }> {
    state = { open: false };
    componentDidMount(): void {
      chooseSavedMotion();
    }
    private open = (): void => this.setState({ open: true });
    private close = (): void => this.setState({ open: false });
    render() {
      return (
        <>
          <button
            type="button"
            class="tap"
            style={this.props.style}
            aria-label={label}
            title={label}
            aria-haspopup="dialog"
            aria-expanded={this.state.open}
            onClick={this.open}
          >
            {content()}
          </button>
          {this.state.open && <Panel onClose={this.close} />}
        </>
      );
    }
  };
}

// The motion the player chose holds from the moment any of the controls is drawn (after the
// screen's data, so after the save files' directory is known).
let motionChosen = false;
function chooseSavedMotion(): void {
  if (motionChosen) return;
  motionChosen = true;
  chooseMotion(currentSettings().motion);
}

export const SettingsControl = panelControl(
  () => import('./settings_panel').then((m) => m.SettingsPanel),
  SETTINGS_CONTROL_TEXT,
  () => GEAR_ICON,
);

const StatsControl = panelControl(
  () => import('./stats_panel').then((m) => m.StatsPanel),
  STATS_CONTROL_TEXT,
  () => BARS_ICON,
);

const openToday = (): void => void import('../daily_entry').then((m) => m.openToday());

/**
 * The strip under the packets (the packet screen has no back control there): the day's level,
 * and the statistics at its right end.
 */
function DailyRow() {
  const daily: CSSProperties = {
    ...bottomStrip(0.04, 0.8),
    background: 'linear-gradient(#c2530a, #9a3b0a)',
    border: `${px(MyScreen.fx(150))} solid #fbbf24`,
    borderRadius: px(MyScreen.fy(60)),
    fontWeight: 700,
    fontSize: px(MyScreen.fy(FONT.packetLine)),
  };
  return (
    <>
      <DailyButton style={daily} />
      <StatsControl style={stripButton(0.83, 0.96)} />
    </>
  );
}

/** "Уровень дня", with the current streak under it once there is one. */
class DailyButton extends Component<{ style: CSSProperties }, { streak: number }> {
  state = { streak: 0 };

  componentDidMount(): void {
    // The streak and the days ahead are read once the tiles are painted.
    afterNextPaint(() => this.count());
  }

  // The packet screen drawn again (back from a level, from the day's): the streak may have grown.
  componentDidUpdate(_: unknown, previous: { streak: number }): void {
    if (previous === this.state) this.count();
  }

  private count(): void {
    // Counted from the days' saves (their level files come from the cache): a moment after.
    const today = dayOf(Date.now());
    void import('../project_utils/daily/played_days')
      .then(async (m) => {
        m.readDaysAhead(today);
        return m.streaksOf(await m.playedDays(today), today).current;
      })
      .then(
        (streak) => this.setState({ streak }),
        () => {},
      );
  }

  render() {
    const { streak } = this.state;
    return (
      <button
        type="button"
        class="tap"
        style={{ ...this.props.style, gap: '0.5em' }}
        aria-label={dailyButtonLabel(streak)}
        onClick={openToday}
      >
        {DAILY_BUTTON_TEXT}
        {streak > 0 && <span style={{ color: '#fde68a' }}>{streakText(streak)}</span>}
      </button>
    );
  }
}

/** The packet screen's: the day's level and the statistics under the intro, the settings beside the title. */
export default function PacketMenuControls() {
  return (
    // Over the scene, which is drawn after it; in reading order: the title's corners, the strip.
    <div
      style={{ position: 'absolute', inset: 0, zIndex: 1, pointerEvents: 'none' }}
      class="menu-controls"
    >
      <SettingsControl
        style={cornerStyle(
          SceneLayout.letterButtonsWidgetSize,
          'left',
          SceneLayout.letterButtonsWidgetPos,
        )}
      />
      <ProgressControl />
      <DailyRow />
    </div>
  );
}
