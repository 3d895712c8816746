import { Component } from 'preact';
import { afterNextPaint } from '../platform/frames';
import { openedLevelsText, packetTitleText } from '../project_utils/texts';
import type { PacketStat } from '../project_utils/unlock';
import { argbToCss } from '../utils/colour';
import { FONT } from '../utils/divisors';
import { MyScreen, picture, px, type Size } from '../utils/geometry';
import { ScrollBox } from '../widgets/scroll_box';

interface Props {
  size: Size;
  packetStats: PacketStat[];
  onTap: (packetIndex: number) => void;
}

// A tile's box as shares of the list (W × H) and divisors of the window (SW × SH).
const TILE = {
  width: 0.9,
  height: 0.25,
  marginY: 0.015,
  paddingX: 0.03,
  radius: 120,
  border: 300,
  shadowOffset: 100,
  shadowBlur: 150,
  playMarginY: 60.45656,
};
const FILL = argbToCss(0x14000000);
const BORDER = argbToCss(0x6effffff);
const SHADOW = argbToCss(0x50000000);
const GREY = argbToCss(0xff9e9e9e);
const NBSP = '\u00a0';
const PLAY = picture('play_button.png');
const PLAY_LOCKED = picture('play_button_locked.png');
const LIST = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;

// The tiles in view at once (the fifth in part) come first, the rest in the frames after, so that
// the first frame is cheap.
const FIRST_TILES = 5;
// The rest come so many a frame, so that a long list never holds a tap for long.
const TILES_PER_FRAME = 100;

/** The packet tiles, one below the other. */
export class ChoosingPacketListWidget extends Component<Props, { shown: number }> {
  state = { shown: FIRST_TILES };
  private cancel: (() => void) | null = null;

  componentDidMount(): void {
    this.more();
  }

  componentDidUpdate(): void {
    this.more();
  }

  private more(): void {
    if (this.cancel || this.state.shown >= this.props.packetStats.length) return;
    this.cancel = afterNextPaint(() => {
      this.cancel = null;
      this.setState({ shown: this.state.shown + TILES_PER_FRAME });
    });
  }

  componentWillUnmount(): void {
    this.cancel?.();
  }

  private onClick = (e: Event): void => {
    this.props.onTap(Number((e.currentTarget as HTMLElement).dataset.index));
  };

  render() {
    const { width: W, height: H } = this.props.size;
    const { width: SW, height: SH } = MyScreen.screenSize;
    const shadow = px(SH / TILE.shadowOffset);
    const tile = {
      width: px(TILE.width * W),
      height: px(TILE.height * H),
      margin: `${px(TILE.marginY * H)} 0`,
      padding: `0 ${px(TILE.paddingX * W)}`,
      background: FILL,
      borderRadius: px(SH / TILE.radius),
      border: `${px(SW / TILE.border)} solid ${BORDER}`,
      boxShadow: `${shadow} ${shadow} ${px(SH / TILE.shadowBlur)} ${SHADOW}`,
    };
    const title = { color: '#fff', fontStyle: 'italic', fontSize: px(SH / FONT.packetTitle) };
    const line = { color: GREY, fontSize: px(SH / FONT.packetLine) };
    const margin = `${px(W / TILE.playMarginY)} 0`;
    const play = { margin, ...PLAY };
    const playLocked = { margin, ...PLAY_LOCKED };
    const stats = this.props.packetStats;
    return (
      <ScrollBox contentStyle={LIST}>
        {stats.slice(0, this.state.shown).map((p, i) => (
          <button
            type="button"
            class="tap packet"
            key={p.title}
            data-index={i}
            aria-disabled={!p.isOpened}
            tabIndex={p.isOpened ? undefined : -1}
            style={tile}
            onClick={this.onClick}
          >
            <div class="packet-text">
              <div style={title}>{packetTitleText(p.title)}</div>
              <div style={line}>{openedLevelsText(p.openedLevelsCount)}</div>
              <div style={line}>{p.unlockText || NBSP}</div>
            </div>
            <div class="picture play" style={p.isOpened ? play : playLocked} />
          </button>
        ))}
      </ScrollBox>
    );
  }
}
