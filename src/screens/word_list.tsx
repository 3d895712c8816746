import { TapGuard } from '../platform/tap_guard';
import { Shared } from '../project_utils/helpers';
import { firstWordToFind, loadedLevelHints, showHintWord } from '../project_utils/play/level_play';
import { maskedWordLabel, rulesText } from '../project_utils/texts/texts';
import { HINT_PRICE } from '../project_utils/rules';
import { guessedWordIndex } from '../project_utils/play/word_check';
import { FONT } from '../utils/divisors';
import { WORD_LABEL, WORD_LIST_EDGES } from '../utils/play_divisors';
import type { CSSProperties } from 'preact';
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

/**
 * The level's words, masked until guessed; a tap asks for a hint on that word. A word that the
 * typed text has just revealed, or a guessed word typed again, is scrolled into view and flashed.
 */
export class WordListWidget extends View<Props> {
  /** The last word to show: the list shows it once drawn, when a revealed word has its place. */
  private toShow: RevealRequest | null = null;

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

  render() {
    Shared.wordListWidgetRebuild = this.rebuild;
    Shared.wordListWidgetTyped = this.onTyped;
    const { width: W, height: H } = this.props.size;
    const label = {
      margin: `${px(H / WORD_LABEL.marginY)} ${px(W / WORD_LABEL.marginX)}`,
      fontSize: px(MyScreen.fy(FONT.wordList)),
    };
    const guessed = Shared.levelGuessedWords;
    const hinted = loadedLevelHints();
    const fontSize = MyScreen.fy(FONT.wordList);
    const hintedLabel = { ...label, ...hintedLook(fontSize) };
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
          const shown = guessed.includes(word);
          // Named by a hint, it stays readable until found, but plainly not found yet.
          const hint = !shown && hinted.includes(word);
          return (
            <button
              type="button"
              class={shown || hint ? 'tap word' : 'tap word masked'}
              key={i}
              data-index={i}
              aria-label={shown ? word : maskedWordLabel(word.length, hint ? word : '')}
              style={hint ? hintedLabel : label}
              onClick={this.onClick}
            >
              {shown || hint ? word : '.'.repeat(word.length)}
            </button>
          );
        })}
      </RevealScrollBox>
    );
  }
}
