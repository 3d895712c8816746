/*
 * Opens at once with a counting line, then swaps it for the figures when they arrive. Mounting
 * starts the count for the current day, its result goes into state, and that redraws the dialog
 * with one list item for each sentence from statsLines. The figures are not refreshed while the
 * panel stays open; opening it again counts afresh.
 */
import { Component } from 'preact';
import { ModalDialog } from '../platform/modal_dialog';
import { dayOf } from '../project_utils/daily/day';
import { gatherStats, type PlayerStats } from '../project_utils/stats/stats';
import {
  CLOSE_TEXT,
  STATS_COUNTING_TEXT,
  STATS_TITLE,
  statsLines,
} from '../project_utils/texts/texts';
import { FONT } from '../utils/divisors';
import { MyScreen, px } from '../utils/geometry';
import type { PanelProps } from './panel_style';
import { FRAME_LINE, panelStyle } from './panel_style';

const TITLE_ID = 'stats-title';

/** The player's figures, each a sentence, counted from the saves as the panel opens. */
export class StatsPanel extends Component<PanelProps, { stats: PlayerStats | null }> {
  /**
   * Null means not counted yet, which differs from figures that are all zero. The cast keeps the
   * field from being typed as null alone.
   */
  state = { stats: null as PlayerStats | null };

  componentDidMount(): void {
    // If the count fails, stats stays null and the counting line remains.
    void gatherStats(dayOf(Date.now())).then(
      (stats) => this.setState({ stats }),
      () => {},
    );
  }

  render() {
    const { box, title, button, border } = panelStyle();
    const { stats } = this.state;
    // Shared by the counting line and the list items, so the text keeps its look when one replaces
    // the other.
    const line = {
      margin: `${px(MyScreen.fy(80))} 0 0`,
      fontSize: px(MyScreen.fy(FONT.packetTitle)),
      fontWeight: 400,
    };
    return (
      <ModalDialog labelledBy={TITLE_ID} onClose={this.props.onClose} boxStyle={box}>
        <h2 id={TITLE_ID} style={title}>
          {STATS_TITLE}
        </h2>
        {stats === null ? (
          <p style={line}>{STATS_COUNTING_TEXT}</p>
        ) : (
          <ul style={{ listStyle: 'none', padding: 0, margin: 0 }}>
            {statsLines(stats).map((text) => (
              <li style={line}>{text}</li>
            ))}
          </ul>
        )}
        <button
          type="button"
          class="tap"
          style={{
            ...button,
            background: 'rgba(2,11,18,0.6)',
            border: `${border} solid ${FRAME_LINE}`,
          }}
          onClick={this.props.onClose}
          autoFocus
        >
          {CLOSE_TEXT}
        </button>
      </ModalDialog>
    );
  }
}
