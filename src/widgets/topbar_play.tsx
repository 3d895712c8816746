import { getTimestamp } from '../project_utils/saves/progress';
import { LevelTime } from '../project_utils/play/level_time';
import { showHintWord } from '../project_utils/play/level_play';
import { elapsedSeconds } from '../project_utils/saves/level_clock';
import { BUY_HINT_LABEL, coinsLabel, hintsLabel, TIMER_LABEL } from '../project_utils/texts/texts';
import { counterPlateShare } from '../utils/counter_plate';
import { COINS_CELL, FONT, HINTS_CELL, TIMER_CELL, TOP_BAR_HEIGHT } from '../utils/divisors';
import { MyScreen, place, px } from '../utils/geometry';
import { View } from '../utils/view';
import { cell, counterFont, type Cell, type PlayCellsProps } from './topbar';

const SECOND_MS = 1000;

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/** Elapsed seconds as MM:SS, or HH:MM:SS from one hour on; the remainder is taken in 0…3599. */
/**
 * The timer's font divisor: the larger size for minutes and seconds, the smaller from one hour;
 * past 99 hours the text grows and the font shrinks with it, so that the cell still holds it.
 */
function timerFont(text: string): number {
  if (text.length <= 5) return FONT.timerShort;
  return FONT.timerLong * Math.max(1, text.length / 8);
}

export function toHHMMSS(s: number): string {
  const hours = Math.trunc(s / 3600);
  const r = ((s % 3600) + 3600) % 3600;
  const clock = `${twoDigits(Math.trunc(r / 60))}:${twoDigits(r % 60)}`;
  return hours >= 1 ? `${twoDigits(hours)}:${clock}` : clock;
}

/** The level timer: the one part of the bar that changes every second, so it redraws alone. */
interface TimerProps {
  levelStartTime: number;
  levelFinishTime: number | null;
}

class TimerCell extends View<TimerProps> {
  timeText = '00:00';
  // One pending delay per timer: redraws between two ticks must not arm more of them.
  private tick: ReturnType<typeof setTimeout> | null = null;

  constructor(props: TimerProps) {
    super(props);
    this.timer({ stateUpdate: false });
  }

  timer({ stateUpdate = true }: { stateUpdate?: boolean } = {}): void {
    // A start a little ahead of this clock (one set on another device) counts from 00:00.
    this.timeText = toHHMMSS(elapsedSeconds(this.props.levelStartTime, getTimestamp()));
    if (stateUpdate) this.rebuild();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.arm();
  }

  componentDidUpdate(): void {
    this.arm();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.tick !== null) clearTimeout(this.tick);
    this.tick = null;
  }

  private arm(): void {
    // A finished level's time stands still.
    if (this.tick !== null || this.props.levelFinishTime !== null) return;
    this.tick = setTimeout(() => {
      this.tick = null;
      this.timer();
    }, SECOND_MS);
  }

  render() {
    const { levelStartTime, levelFinishTime } = this.props;
    const text =
      levelFinishTime === null ? this.timeText : toHHMMSS(levelFinishTime - levelStartTime);
    const font = timerFont(text);
    return (
      <div class="centre" style={{ ...cell(TIMER_CELL), fontSize: px(MyScreen.fy(font)) }}>
        <span class="sr">{TIMER_LABEL}</span>
        {text}
      </div>
    );
  }
}

const buyHint = (): void => showHintWord();

/**
 * A counter that buys a hint: the whole plate the picture draws around its number (icon
 * included), as tall as the bar, is the button, so a thumb need not find the digit.
 */
function counterButton(x: Cell, value: number, label: string) {
  const plate = counterPlateShare(x);
  const W = MyScreen.screenSize.width;
  const left = plate.left * W;
  return (
    <button
      type="button"
      class="tap counter"
      aria-label={label + BUY_HINT_LABEL}
      style={place(left, 0, plate.width * W, MyScreen.fy(TOP_BAR_HEIGHT))}
      onClick={buyHint}
    >
      <span class="centre" style={{ ...cell(x, left), ...counterFont() }}>
        {value}
      </span>
    </button>
  );
}

/** The gameplay screen's cells: the timer, and the counters that buy a hint. */
export function PlayCells({ levelStartTime, hints, coins }: PlayCellsProps) {
  return (
    <>
      {/* Drawn again with the bar, so that the timer stops as the last word is found. */}
      <TimerCell levelStartTime={levelStartTime} levelFinishTime={LevelTime.finished} />
      {counterButton(HINTS_CELL, hints, hintsLabel(hints))}
      {counterButton(COINS_CELL, coins, coinsLabel(coins))}
    </>
  );
}
