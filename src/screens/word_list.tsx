import { TapGuard } from '../platform/tap_guard';
import { Shared } from '../project_utils/helpers';
import { loadedLevelHints, showHintWord } from '../project_utils/level_play';
import { maskedWordLabel } from '../project_utils/texts';
import { guessedWordIndex } from '../project_utils/word_check';
import { FONT } from '../utils/divisors';
import { WORD_LABEL, WORD_LIST_EDGES } from '../utils/play_divisors';
import { MyScreen, px, type Size } from '../utils/geometry';
import { View } from '../utils/view';
import { RevealScrollBox, type RevealRequest } from '../widgets/reveal_scroll_box';

interface Props {
  size: Size;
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
    return (
      <RevealScrollBox
        reveal={this.toShow}
        contentStyle={FLOW}
        inset={H / WORD_LIST_EDGES.inset}
        fade={H / WORD_LIST_EDGES.fade}
      >
        {(Shared.getLoadedLevelTaskWords()?.words ?? []).map((word, i) => {
          const shown = guessed.includes(word);
          return (
            <button
              type="button"
              class={shown ? 'tap word' : 'tap word masked'}
              key={i}
              data-index={i}
              aria-label={
                shown ? word : maskedWordLabel(word.length, hinted.includes(word) ? word : '')
              }
              style={label}
              onClick={this.onClick}
            >
              {shown ? word : '.'.repeat(word.length)}
            </button>
          );
        })}
      </RevealScrollBox>
    );
  }
}
