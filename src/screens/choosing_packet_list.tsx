import { Component, createRef, type CSSProperties } from 'preact';
import { afterNextPaint } from '../platform/frames';
import { takeOverFirstScreen } from '../platform/first_screen';
import { whenInView } from '../platform/in_view';
import type { PacketStat } from '../project_utils/unlock/unlock';
import { argbToCss } from '../utils/colour';
import { FONT } from '../utils/divisors';
import { MyScreen, px, type Size } from '../utils/geometry';
import { playPicture, tileLines } from './packet_tile';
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
const PLAY = playPicture(true);
const PLAY_LOCKED = playPicture(false);
const LIST = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;

const TILE_STEP = TILE.height + 2 * TILE.marginY;
// The first frame draws the tiles in view, so that it is cheap.
const FIRST_TILES = Math.ceil(1 / TILE_STEP);
// The rest come so few a frame that no frame after the first costs more than the first screen's
// own later frames do; a list scrolled down before they are all there gets them all at once.
const TILES_PER_FRAME = 4;

const sliceEnd = (first: number) => (first === 0 ? FIRST_TILES : first + TILES_PER_FRAME);

interface TileStyles {
  /** A slice out of view, of `n` tiles: skipped by style, layout and paint until scrolled near. */
  later: (n: number) => CSSProperties;
  tile: CSSProperties;
  title: CSSProperties;
  line: CSSProperties;
  play: CSSProperties;
  playLocked: CSSProperties;
}

function tileStyles({ width: W, height: H }: Size): TileStyles {
  const { width: SW, height: SH } = MyScreen.screenSize;
  const shadow = px(SH / TILE.shadowOffset);
  const margin = `${px(W / TILE.playMarginY)} 0`;
  // The box clips what it paints: room below for the last tile's shadow, given back by the margin.
  const shadowRoom = px(SH / TILE.shadowOffset + SH / TILE.shadowBlur);
  return {
    later: (n) => ({
      contentVisibility: 'auto',
      containIntrinsicSize: `auto ${px(n * TILE_STEP * H)}`,
      paddingBottom: shadowRoom,
      marginBottom: `-${shadowRoom}`,
    }),
    tile: {
      width: px(TILE.width * W),
      height: px(TILE.height * H),
      margin: `${px(TILE.marginY * H)} 0`,
      padding: `0 ${px(TILE.paddingX * W)}`,
      background: FILL,
      borderRadius: px(SH / TILE.radius),
      border: `${px(SW / TILE.border)} solid ${BORDER}`,
      boxShadow: `${shadow} ${shadow} ${px(SH / TILE.shadowBlur)} ${SHADOW}`,
    },
    title: { color: '#fff', fontStyle: 'italic', fontSize: px(SH / FONT.packetTitle) },
    line: { color: GREY, fontSize: px(SH / FONT.packetLine) },
    play: { margin, ...PLAY },
    playLocked: { margin, ...PLAY_LOCKED },
  };
}

interface SliceProps {
  first: number;
  stats: PacketStat[];
  css: TileStyles;
  onClick: (e: Event) => void;
}

/**
 * A few packet tiles in a box of their own: a slice that comes later is drawn without a
 * redraw of those already there, and lays out and paints inside its box.
 */
class PacketSlice extends Component<SliceProps> {
  shouldComponentUpdate(next: SliceProps): boolean {
    const { stats, css } = this.props;
    return (
      next.css !== css ||
      next.stats.length !== stats.length ||
      next.stats.some((s, i) => s !== stats[i])
    );
  }

  render() {
    const { first, stats, css, onClick } = this.props;
    return (
      <div class="packet-slice" style={first === 0 ? undefined : css.later(stats.length)}>
        {stats.map((p, i) => {
          const [title, opened, unlock] = tileLines(p);
          return (
            <button
              type="button"
              class="tap packet"
              key={p.title}
              data-index={first + i}
              aria-disabled={!p.isOpened}
              tabIndex={p.isOpened ? undefined : -1}
              style={css.tile}
              onClick={onClick}
            >
              <div class="packet-text">
                <div style={css.title}>{title}</div>
                <div style={css.line}>{opened}</div>
                <div style={css.line}>{unlock}</div>
              </div>
              <div class="picture play" style={p.isOpened ? css.play : css.playLocked} />
            </button>
          );
        })}
      </div>
    );
  }
}

/** The packet tiles, one below the other. */
export class ChoosingPacketListWidget extends Component<Props, { shown: number }> {
  state = { shown: FIRST_TILES };
  private sizedFor = this.props.size;
  private css = tileStyles(this.sizedFor);
  private spacer = createRef<HTMLDivElement>();
  private cancel: (() => void) | null = null;
  private cancelInView: (() => void) | null = null;

  componentDidMount(): void {
    this.more();
    // The screen the page carries stays over this one until it is painted, then goes.
    takeOverFirstScreen(this.props.onTap);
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
    const { height: H } = this.props.size;
    if (this.props.size !== this.sizedFor) {
      this.sizedFor = this.props.size;
      this.css = tileStyles(this.sizedFor);
    }
    const stats = this.props.packetStats;
    const shown = Math.min(this.state.shown, stats.length);
    const slices = [];
    for (let first = 0; first < shown; first = sliceEnd(first)) {
      const end = Math.min(sliceEnd(first), shown);
      slices.push(
        <PacketSlice
          key={first}
          first={first}
          stats={stats.slice(first, end)}
          css={this.css}
          onClick={this.onClick}
        />,
      );
    }
    // The tiles still to come keep their room, so that the list scrolls as far as it will.
    const waiting = stats.length - shown;
    return (
      <ScrollBox contentStyle={LIST}>
        {slices}
        {waiting > 0 && (
          <div ref={this.spacer} style={{ flex: 'none', height: px(waiting * TILE_STEP * H) }} />
        )}
      </ScrollBox>
    );
  }
}
