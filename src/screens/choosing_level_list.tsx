import { Component, createRef } from 'preact';
import { scrollIntoList } from '../platform/list_reveal';
import { TapGuard } from '../platform/tap_guard';
import { levelPercentText, type LevelStat } from '../project_utils/unlock/level_unlock';
import { closedLevelLabel, levelGridLabel } from '../project_utils/texts/texts';
import { FONT } from '../utils/divisors';
import { LEVEL_TILE } from '../utils/play_divisors';
import { MyScreen, picture, px, type Size } from '../utils/geometry';
import { ScrollBox } from '../widgets/scroll_box';

interface Props {
  size: Size;
  levelStats: LevelStat[];
  /** Names the grid for a screen reader: "Уровни пакета 3". */
  packetNumber: number;
  /** The tile to have in view (0 to 19): the level played last, or the first. */
  inView: number;
  onTap: (stat: LevelStat) => void;
}

/** Space under the two lines of an open tile, a divisor of the window height. */
const TILE_SPACER = 80.02164;
const OPENED = picture('opened_level_button.png');
const CLOSED = picture('closed_level_button.png');
const GRID = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  alignItems: 'center',
} as const;

/** The twenty level tiles of a packet, three to a row. */
export class ChoosingLevelListWidget extends Component<Props> {
  // The grid comes up where the packet tile was: a double tap on it must not open a level.
  private taps = new TapGuard();

  private onClick = (e: Event): void => {
    if (!this.taps.aimed(e)) return;
    const i = Number((e.currentTarget as HTMLElement).dataset.index);
    this.props.onTap(this.props.levelStats[i]);
  };

  // The grid stays as the player scrolled it, until it shows another packet or another level
  // was played: then that level comes into view (the first, for a packet not played yet).
  private shownFor = '';
  private inViewTile = createRef<HTMLButtonElement>();

  componentDidMount(): void {
    this.bringIntoView();
  }

  componentDidUpdate(): void {
    this.bringIntoView();
  }

  private bringIntoView(): void {
    const { packetNumber, inView } = this.props;
    const key = packetNumber + ':' + inView;
    const tile = this.inViewTile.current;
    const box = tile?.closest<HTMLElement>('.scroll');
    if (key === this.shownFor || !tile || !box) return;
    this.shownFor = key;
    if (inView === 0) box.scrollTop = 0;
    else scrollIntoList(box, tile);
  }

  render() {
    const { width: W, height: H } = this.props.size;
    const SH = MyScreen.screenSize.height;
    const side = px(W / LEVEL_TILE.side);
    const tile = {
      width: side,
      height: side,
      margin: `${px(H / LEVEL_TILE.marginY)} ${px(W / LEVEL_TILE.marginX)}`,
      flexDirection: 'column',
    } as const;
    const opened = { ...tile, ...OPENED };
    const closed = { ...tile, ...CLOSED };
    const title = { fontSize: px(SH / FONT.levelTitle) };
    const percent = { fontSize: px(SH / FONT.levelPercent) };
    const spacer = { height: px(SH / TILE_SPACER) };
    return (
      <ScrollBox contentStyle={GRID} label={levelGridLabel(this.props.packetNumber)}>
        {this.props.levelStats.map((s, i) => {
          const percentText = levelPercentText(s.solvedPercentage);
          return (
            <button
              type="button"
              class="tap picture level"
              key={s.levelIndex}
              data-index={i}
              ref={i === this.props.inView ? this.inViewTile : undefined}
              // An open tile is named by what it shows ("1 0%"); a closed one shows nothing.
              aria-label={s.isOpened ? undefined : closedLevelLabel(s.title)}
              aria-disabled={!s.isOpened}
              // A closed level is read out among the others, but Tab passes it by.
              tabIndex={s.isOpened ? undefined : -1}
              style={s.isOpened ? opened : closed}
              onClick={this.onClick}
            >
              {s.isOpened && (
                <>
                  <div style={title}>{s.title}</div>
                  <div style={percent}>{percentText}</div>
                  <div style={spacer} />
                </>
              )}
            </button>
          );
        })}
      </ScrollBox>
    );
  }
}
