// The ways to the day's level, the statistics and the settings. On the packet screen they come
// once its tiles are painted (the first screen's script has no room for them); what they open
// (the daily screen, the panels) comes with the first tap.
import { Component, type ComponentChildren, type ComponentType, type CSSProperties } from 'preact';
import { lazyScreen } from '../platform/lazy_screen';
import { chooseMotion } from '../platform/motion';
import { whenFilesReady } from '../project_utils/files_ready';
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
import { MyScreen, place, px, type Size } from '../utils/geometry';
import { CONTROL_LOOK, cornerStyle } from './control_style';
import { INTRO_ROW_SHARE } from '../project_utils/widgets';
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

export interface PanelProps {
  onClose: () => void;
}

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

// The motion the player chose holds from the moment any of the controls has come.
void whenFilesReady().then(() => chooseMotion(currentSettings().motion));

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
 * The intro panel's last row: the day's level, and the statistics beside it; `top` is where the
 * row begins in the slot.
 */
export function DailyRow({ slot, top }: { slot: Size; top: number }) {
  const w = slot.width;
  const h = slot.height - top - MyScreen.fy(90);
  const gap = w * 0.03;
  const daily: CSSProperties = {
    ...place(w * 0.06, top, w * 0.88 - h - gap, h),
    background: 'linear-gradient(#c2530a, #9a3b0a)',
    border: `${px(MyScreen.fx(150))} solid #fbbf24`,
    borderRadius: px(h / 3),
    fontWeight: 700,
    fontSize: px(MyScreen.fy(FONT.packetTitle)),
  };
  const stats: CSSProperties = {
    ...place(w * 0.94 - h, top, h, h),
    ...CONTROL_LOOK,
    border: `${px(MyScreen.fx(300))} solid rgba(128,216,226,0.5)`,
    borderRadius: px(h / 3),
  };
  return (
    <>
      <DailyButton style={daily} />
      <StatsControl style={stats} />
    </>
  );
}

/** "Уровень дня", with the current streak under it once there is one. */
class DailyButton extends Component<{ style: CSSProperties }, { streak: number }> {
  state = { streak: 0 };

  componentDidMount(): void {
    this.count();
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
        style={{ ...this.props.style, flexDirection: 'column' }}
        aria-label={dailyButtonLabel(streak)}
        onClick={openToday}
      >
        {DAILY_BUTTON_TEXT}
        {streak > 0 && (
          <span style={{ fontSize: px(MyScreen.fy(FONT.packetLine)), color: '#fde68a' }}>
            {streakText(streak)}
          </span>
        )}
      </button>
    );
  }
}

/** The packet screen's: the day's level and the statistics under the intro, the settings beside the title. */
export function PacketMenuControls() {
  const slot = SceneLayout.letterButtonsWidgetSize;
  return (
    <>
      {/* In reading order: the title's corners, then the row under the instruction. */}
      <SettingsControl style={cornerStyle(slot, 'left')} />
      <ProgressControl />
      <DailyRow slot={slot} top={INTRO_ROW_SHARE * slot.height} />
    </>
  );
}
