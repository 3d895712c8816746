import { Shared } from '../project_utils/helpers';
import { FONT, WORD_LABEL } from '../utils/divisors';
import { MyScreen, px, type Size } from '../utils/geometry';
import { View } from '../utils/view';
import { ScrollBox } from '../widgets/scroll_box';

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

/** The level's words, masked until guessed; a tap asks for a hint on that word. */
export class WordListWidget extends View<Props> {
  private onClick = (e: Event): void => {
    const i = Number((e.currentTarget as HTMLElement).dataset.index);
    const word = Shared.getLoadedLevelTaskWords()?.words[i];
    if (word !== undefined) Shared.showHintWord({ word });
  };

  render() {
    Shared.wordListWidgetRebuild = this.rebuild;
    const { width: W, height: H } = this.props.size;
    const label = {
      margin: `${px(H / WORD_LABEL.marginY)} ${px(W / WORD_LABEL.marginX)}`,
      fontSize: px(MyScreen.fy(FONT.wordList)),
    };
    const guessed = Shared.levelGuessedWords;
    return (
      <ScrollBox contentStyle={FLOW}>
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
      </ScrollBox>
    );
  }
}
