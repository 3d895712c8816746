import { Component, createRef } from 'preact';
import { afterNextPaint } from '../platform/frames';
import { whenInView } from '../platform/in_view';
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

const TILE_STEP = TILE.height + 2 * TILE.marginY;
// The first frame draws the tiles in view, so that it is cheap.
const FIRST_TILES = Math.ceil(1 / TILE_STEP);
// The rest come so few a frame that no frame after the first costs more than the first screen's
// own later frames do; a list scrolled down before they are all there gets them all at once.
const TILES_PER_FRAME = 4;

/** The packet tiles, one below the other. */
export class ChoosingPacketListWidget extends Component<Props, { shown: number }> {
  state = { shown: FIRST_TILES };
  private spacer = createRef<HTMLDivElement>();
  private cancel: (() => void) | null = null;
  private cancelInView: (() => void) | null = null;

  componentDidMount(): void {
    this.more();
  }

  componentDidUpdate(): void {
    this.more();
  }

  private more(): void {
    const count = this.props.packetStats.length;
    if (this.state.shown >= count) {
      this.cancelInView?.();
      this.cancelInView = null;
      return;
    }
    const spacer = this.spacer.current;
    if (!this.cancelInView && spacer) {
      this.cancelInView = whenInView(spacer, () => this.setState({ shown: Infinity }));
    }
    if (this.cancel) return;
    this.cancel = afterNextPaint(() => {
      this.cancel = null;
      this.setState({ shown: this.state.shown + TILES_PER_FRAME });
    });
  }

  componentWillUnmount(): void {
    this.cancel?.();
    this.cancelInView?.();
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
    // The tiles still to come keep their room, so that the list scrolls as far as it will.
    const waiting = Math.max(0, stats.length - this.state.shown);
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
        {waiting > 0 && (
          <div ref={this.spacer} style={{ flex: 'none', height: px(waiting * TILE_STEP * H) }} />
        )}
      </ScrollBox>
    );
  }
}
