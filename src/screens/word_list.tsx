import { TapGuard } from '../platform/tap_guard';
import { Shared } from '../project_utils/helpers';
import { firstWordToFind, loadedLevelHints, showHintWord } from '../project_utils/play/level_play';
import { maskedWordLabel, rulesText } from '../project_utils/texts/texts';
import { HINT_PRICE } from '../project_utils/rules';
import { guessedWordIndex } from '../project_utils/play/word_check';
import { FONT } from '../utils/divisors';
import { WORD_LABEL, WORD_LIST_EDGES } from '../utils/play_divisors';
import { Component, type CSSProperties } from 'preact';
import { MyScreen, picture, px, type Size } from '../utils/geometry';
import { View } from '../utils/view';
import { RevealScrollBox, type RevealRequest } from '../widgets/reveal_scroll_box';

interface Props {
  size: Size;
}

// A hinted word's letters are dimmed (5.3 : 1 on the list's frame, tools/art/palette.ts), a bulb
// before them, as on the hint counter.
const HINTED_COLOUR = '#98abb5';

function hintedLook(fontSize: number): CSSProperties {
  const bulb = fontSize;
  return {
    color: HINTED_COLOUR,
    paddingLeft: px(bulb * 1.05),
    ...picture('hint_bulb.png'),
    backgroundSize: `${px(bulb)} ${px(bulb)}`,
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'left center',
  };
}

const FLOW = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  alignItems: 'center',
} as const;

type WordState = 'masked' | 'hinted' | 'shown';

interface WordProps {
  word: string;
  index: number;
  state: WordState;
  /** The same object while the list's size stays: a new one draws the word again. */
  look: CSSProperties;
  onClick: (e: Event) => void;
}

/** One word of the list: drawn again only when it is found or hinted, or the list resized. */
class WordSlot extends Component<WordProps> {
  shouldComponentUpdate(next: WordProps): boolean {
    const p = this.props;
    return next.state !== p.state || next.look !== p.look || next.word !== p.word;
  }

  render() {
    const { word, index, state, look, onClick } = this.props;
    const shown = state === 'shown';
    return (
      <button
        type="button"
        class={state === 'masked' ? 'tap word masked' : 'tap word'}
        data-index={index}
        aria-label={shown ? word : maskedWordLabel(word.length, state === 'hinted' ? word : '')}
        style={look}
        onClick={onClick}
      >
        {state === 'masked' ? '.'.repeat(word.length) : word}
      </button>
    );
  }
}

interface Looks {
  width: number;
  height: number;
  plain: CSSProperties;
  hinted: CSSProperties;
}

/**
 * The level's words, masked until guessed; a tap asks for a hint on that word. A word that the
 * typed text has just revealed, or a guessed word typed again, is scrolled into view and flashed.
 * A found or hinted word draws only itself again.
 */
export class WordListWidget extends View<Props> {
  /** The last word to show: the list shows it once drawn, when a revealed word has its place. */
  private toShow: RevealRequest | null = null;
  private looks: Looks | null = null;

  // The list comes up where the level tile was: a double tap on it buys no hint.
  private taps = new TapGuard();

  private onClick = (e: Event): void => {
    if (!this.taps.aimed(e)) return;
    const i = Number((e.currentTarget as HTMLElement).dataset.index);
    const word = Shared.getLoadedLevelTaskWords()?.words[i];
    if (word !== undefined) showHintWord({ word });
  };

  private onTyped = (typed: string): void => {
    const words = Shared.getLoadedLevelTaskWords()?.words ?? [];
    const i = guessedWordIndex(words, Shared.levelGuessedWords, typed);
    if (i < 0) return;
    this.toShow = { index: i };
    this.rebuild();
  };

  private looksFor(width: number, height: number): Looks {
    const known = this.looks;
    if (known && known.width === width && known.height === height) return known;
    const plain = {
      margin: `${px(height / WORD_LABEL.marginY)} ${px(width / WORD_LABEL.marginX)}`,
      fontSize: px(MyScreen.fy(FONT.wordList)),
    };
    const hinted = { ...plain, ...hintedLook(MyScreen.fy(FONT.wordList)) };
    return (this.looks = { width, height, plain, hinted });
  }

  render() {
    Shared.wordListWidgetRebuild = this.rebuild;
    Shared.wordListWidgetTyped = this.onTyped;
    const { width: W, height: H } = this.props.size;
    const looks = this.looksFor(W, H);
    const guessed = Shared.levelGuessedWords;
    const hinted = loadedLevelHints();
    return (
      <RevealScrollBox
        reveal={this.toShow}
        contentStyle={FLOW}
        inset={H / WORD_LIST_EDGES.inset}
        fade={H / WORD_LIST_EDGES.fade}
      >
        {firstWordToFind() && (
          <p class="rules" style={{ fontSize: px(MyScreen.fy(FONT.introText)) }}>
            {rulesText(HINT_PRICE)}
          </p>
        )}
        {(Shared.getLoadedLevelTaskWords()?.words ?? []).map((word, i) => {
          // Named by a hint, it stays readable until found, but plainly not found yet.
          const state: WordState = guessed.includes(word)
            ? 'shown'
            : hinted.includes(word)
              ? 'hinted'
              : 'masked';
          return (
            <WordSlot
              key={i}
              word={word}
              index={i}
              state={state}
              look={state === 'hinted' ? looks.hinted : looks.plain}
              onClick={this.onClick}
            />
          );
        })}
      </RevealScrollBox>
    );
  }
}
