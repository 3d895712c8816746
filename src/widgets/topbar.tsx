import type { ComponentType, CSSProperties } from 'preact';
import { Shared } from '../project_utils/helpers';
import { hintsFor } from '../project_utils/saves/inventory';
import { coinsLabel, hintsLabel } from '../project_utils/texts/texts';
import {
  COINS_CELL,
  FONT,
  HINTS_CELL,
  TIMER_CELL,
  TOP_BAR_CELL_BOTTOM,
  TOP_BAR_CELL_TOP,
} from '../utils/divisors';
import { MyScreen, place, px } from '../utils/geometry';
import { View } from '../utils/view';

export interface Cell {
  left: number;
  right: number;
}

/** A cell's text box, placed from `originX` (the bar's left edge, or the plate's it lies on). */
export function cell(x: Cell, originX = 0): CSSProperties {
  const left = MyScreen.fx(x.left);
  const top = MyScreen.fy(TOP_BAR_CELL_TOP);
  return {
    ...place(
      left - originX,
      top,
      MyScreen.fx(x.right) - left,
      MyScreen.fy(TOP_BAR_CELL_BOTTOM) - top,
    ),
    color: '#fff',
    fontWeight: 700,
    // A new text lays out and paints its own cell only, not the bar.
    contain: 'strict',
  };
}

export const counterFont = () => ({ fontSize: px(MyScreen.fy(FONT.counter)) });

export interface PlayCellsProps {
  levelStartTime: number;
  hints: number;
  coins: number;
}

/** A counter on a menu: its number, read out with what it counts; a tap there does nothing. */
function menuCounter(x: Cell, value: number, label: string) {
  return (
    // Filled from the saves by the page's head script where the page carries this screen.
    <div class="centre" data-counter style={{ ...cell(x), ...counterFont() }}>
      <span class="sr">{label}</span>
      <span aria-hidden="true">{value}</span>
    </div>
  );
}

interface Props {
  /**
   * The gameplay screen's cells (the timer and the counters that buy a hint), handed in by that
   * screen, whose code they come with; null on the menus, where the counters only show the balance.
   */
  playCells: ComponentType<PlayCellsProps> | null;
  levelStartTime: number;
}

/** The level timer and the hint and coin counters; on the gameplay screen the counters buy a hint. */
export class TopBarWidget extends View<Props> {
  render() {
    Shared.topbarWidgetRebuild = this.rebuild;
    const coins = Shared.inventory.coins;
    const hints = hintsFor(coins);
    const Play = this.props.playCells;
    if (Play)
      return <Play levelStartTime={this.props.levelStartTime} hints={hints} coins={coins} />;
    return (
      <>
        <div style={cell(TIMER_CELL)} />
        {menuCounter(HINTS_CELL, hints, hintsLabel(hints))}
        {menuCounter(COINS_CELL, coins, coinsLabel(coins))}
      </>
    );
  }
}
