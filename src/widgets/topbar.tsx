import { getTimestamp, Shared } from '../project_utils/helpers';
import { HINT_PRICE } from '../project_utils/inventory';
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

const SECOND_MS = 1000;

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/** Elapsed seconds as MM:SS, or HH:MM:SS from one hour on; the remainder is taken in 0…3599. */
export function toHHMMSS(s: number): string {
  const hours = Math.trunc(s / 3600);
  const r = ((s % 3600) + 3600) % 3600;
  const clock = `${twoDigits(Math.trunc(r / 60))}:${twoDigits(r % 60)}`;
  return hours >= 1 ? `${twoDigits(hours)}:${clock}` : clock;
}

interface Props {
  isTimerEnabled: boolean;
  levelStartTime: number;
}

function cell(x: { left: number; right: number }) {
  const left = MyScreen.fx(x.left);
  const top = MyScreen.fy(TOP_BAR_CELL_TOP);
  return {
    ...place(left, top, MyScreen.fx(x.right) - left, MyScreen.fy(TOP_BAR_CELL_BOTTOM) - top),
    color: '#fff',
    fontWeight: 700,
    // The timer's tick lays out and paints its own cell only, not the bar.
    contain: 'strict',
  };
}

const buyHint = (): void => Shared.showHintWord();

/** The level timer and the hint and coin counters; the counters buy a hint. */
export class TopBarWidget extends View<Props> {
  timeText = '00:00';
  // One pending delay per bar: redraws between two ticks must not arm more of them.
  private tick: ReturnType<typeof setTimeout> | null = null;

  constructor(props: Props) {
    super(props);
    this.timer({ stateUpdate: false });
  }

  timer({ stateUpdate = true }: { stateUpdate?: boolean } = {}): void {
    this.timeText = toHHMMSS(getTimestamp() - this.props.levelStartTime);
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
    if (!this.props.isTimerEnabled || this.tick !== null) return;
    this.tick = setTimeout(() => {
      this.tick = null;
      this.timer();
    }, SECOND_MS);
  }

  render() {
    Shared.topbarWidgetRebuild = this.rebuild;
    if (!this.props.isTimerEnabled) this.timeText = '';
    const coins = Shared.inventory.coins;
    const hints = Math.floor(coins / HINT_PRICE);
    const timerFont = this.timeText.length > 5 ? FONT.timerLong : FONT.timerShort;
    const counterFont = px(MyScreen.fy(FONT.counter));
    return (
      <>
        <div class="centre" style={{ ...cell(TIMER_CELL), fontSize: px(MyScreen.fy(timerFont)) }}>
          {this.timeText}
        </div>
        <div class="centre" style={{ ...cell(HINTS_CELL), fontSize: counterFont }}>
          <button
            type="button"
            class="tap"
            aria-label={`Подсказок: ${hints}. Купить подсказку`}
            onClick={buyHint}
          >
            {hints}
          </button>
        </div>
        <div class="centre" style={{ ...cell(COINS_CELL), fontSize: counterFont }}>
          <button
            type="button"
            class="tap"
            aria-label={`Монет: ${coins}. Купить подсказку`}
            onClick={buyHint}
          >
            {coins}
          </button>
        </div>
      </>
    );
  }
}
