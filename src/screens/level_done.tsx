import { Component, createRef } from 'preact';
import { prefersReducedMotion } from '../platform/motion';
import { TapGuard } from '../platform/tap_guard';
import { Shared } from '../project_utils/helpers';
import { LEVELS_PER_PACKET } from '../project_utils/rules';
import { nextOpenLevel } from '../project_utils/play/next_level';
import { LEVEL_DONE_TITLE, playNextText } from '../project_utils/texts/texts';
import { FONT } from '../utils/divisors';
import { TOAST_RADIUS } from '../utils/play_divisors';
import { MyScreen, place, px, type Size } from '../utils/geometry';

interface Props {
  size: Size;
  /** Plays the level given, in place of this one. */
  onNext: (levelIndex: number) => void;
}

// A short rise of the title; with less motion asked for it simply stands there.
const RISE: Keyframe[] = [
  { transform: 'scale(0.6)', opacity: 0 },
  { transform: 'scale(1.08)', opacity: 1, offset: 0.7 },
  { transform: 'scale(1)', opacity: 1 },
];

// The game's title lettering with a gold glow, and a button of the tiles' amber with their gold
// rim: a toast's flat gold (a level opened) is news, not a button.
const TITLE = {
  color: '#fff',
  fontWeight: 700,
  fontStyle: 'italic',
  textShadow: '0 0 0.4em rgb(255 215 64 / 0.75)',
} as const;
const NEXT = {
  background: 'linear-gradient(#c2530a, #9a3b0a)',
  border: '2px solid #fbbf24',
  boxShadow: '0 3px 0 #5e2205',
  color: '#fff',
  fontWeight: 700,
  padding: '12px 24px',
  minHeight: '44px',
} as const;

/**
 * Where the keyboard was, once every word of the level is found: that the level is done, and
 * the next open level one tap away. It covers nothing: the list and the top bar stay in use.
 */
export class LevelDonePanel extends Component<Props> {
  private title = createRef<HTMLDivElement>();
  private next = createRef<HTMLButtonElement>();
  // It rises where the letters were, under a thumb already typing the next word.
  private taps = new TapGuard();

  componentDidMount(): void {
    const title = this.title.current;
    const doc = title?.ownerDocument;
    // The keyboard's tile that had the focus is gone: the way on takes it.
    if (doc && (!doc.activeElement || doc.activeElement === doc.body))
      this.next.current?.focus({ preventScroll: true });
    if (!prefersReducedMotion()) title?.animate?.(RISE, { duration: 500, easing: 'ease-out' });
  }

  render() {
    const { width: W, height: H } = this.props.size;
    const level = Shared.loadedLevelIndex;
    const next = nextOpenLevel(level);
    const packetOf = (i: number) => Math.floor(i / LEVELS_PER_PACKET);
    const otherPacket = next !== null && packetOf(next) !== packetOf(level);
    return (
      <>
        <div
          ref={this.title}
          class="centre"
          style={{
            ...place(0.05 * W, 0.08 * H, 0.9 * W, 0.42 * H),
            ...TITLE,
            fontSize: px(MyScreen.fy(FONT.introTitle)),
          }}
        >
          {LEVEL_DONE_TITLE}
        </div>
        {next !== null && (
          <div class="centre" style={place(0.05 * W, 0.52 * H, 0.9 * W, 0.4 * H)}>
            <button
              ref={this.next}
              type="button"
              class="tap"
              style={{
                ...NEXT,
                borderRadius: px(MyScreen.fy(TOAST_RADIUS)),
                fontSize: px(MyScreen.fy(FONT.toast)),
              }}
              onClick={(e) => this.taps.aimed(e) && this.props.onNext(next)}
            >
              {playNextText((next % LEVELS_PER_PACKET) + 1, otherPacket ? packetOf(next) + 1 : 0)}
            </button>
          </div>
        )}
      </>
    );
  }
}
