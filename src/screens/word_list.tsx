import { Shared } from '../project_utils/helpers';
import { sameFolded } from '../project_utils/yo';
import { FONT } from '../utils/divisors';
import { MyScreen, px, type Size } from '../utils/geometry';
import { View } from '../utils/view';
import { RevealScrollBox, type RevealRequest } from '../widgets/reveal_scroll_box';

// Divisors of the list region, here rather than in divisors.ts, which the first screen
// carries: only this view uses them. The labels' margins; the room above the first row and
// below the last, and the fade at the bottom while more lies below (of the region's height).
const WORD_LABEL = { marginX: 30.04554, marginY: 100.45656 };
const WORD_LIST_EDGES = { inset: 40, fade: 8 };

interface Props {
  size: Size;
}

const FLOW = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  alignItems: 'center',
} as const;

/** "Слово из 5 букв": Russian wants "буквы" after 1, 21, 31… */
export function maskedWordLabel(length: number): string {
  const one = length % 10 === 1 && length % 100 !== 11;
  return `Слово из ${length} ${one ? 'буквы' : 'букв'}`;
}

/**
 * The level's words, masked until guessed; a tap asks for a hint on that word. A word that the
 * typed text has just revealed, or a guessed word typed again, is scrolled into view and flashed.
 */
export class WordListWidget extends View<Props> {
  /** The last word to show: the list shows it once drawn, when a revealed word has its place. */
  private toShow: RevealRequest | null = null;

  private onClick = (e: Event): void => {
    const i = Number((e.currentTarget as HTMLElement).dataset.index);
    const word = Shared.getLoadedLevelTaskWords()?.words[i];
    if (word !== undefined) Shared.showHintWord({ word });
  };

  private onTyped = (typed: string): void => {
    const words = Shared.getLoadedLevelTaskWords()?.words ?? [];
    const guessed = Shared.levelGuessedWords;
    const i = words.findIndex((w) => sameFolded(w, typed) && guessed.includes(w));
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
              aria-label={shown ? word : maskedWordLabel(word.length)}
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
