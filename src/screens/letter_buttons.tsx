import type { CSSProperties, VNode } from 'preact';
import { listenKeys } from '../platform/keys';
import { TapGuard } from '../platform/tap_guard';
import { Shared } from '../project_utils/helpers';
import {
  clearUserInputButtonClick,
  letterButtonClick,
  removeLastLetterButtonClick,
} from '../project_utils/play/keyboard';
import { loadedLevelDone } from '../project_utils/play/level_time';
import { slotForKey } from '../project_utils/play/letter_keys';
import { FONT } from '../utils/divisors';
import { KEYBOARD } from '../utils/play_divisors';
import { MyScreen, picture, place, px, type Size } from '../utils/geometry';
import { View } from '../utils/view';
import { LevelDonePanel } from './level_done';
import { BACKSPACE_LABEL, CLEAR_LABEL, EMPTY_TILE_LABEL } from '../project_utils/texts/texts';

interface Props {
  size: Size;
  /** Plays the level given, in place of this one: the way on once every word is found. */
  onNext: (levelIndex: number) => void;
  /** What stands in the keyboard's place once every word is found; the way on when absent. */
  done?: () => VNode;
  /** Told after every letter tap (the day's level watches its share of words found). */
  onTap?: () => void;
}

interface Styles {
  input: CSSProperties;
  tiles: CSSProperties;
  tile: CSSProperties;
  clear: CSSProperties;
  backspace: CSSProperties;
}

function styles({ width: W, height: H }: Size): Styles {
  const inputHeight = H / KEYBOARD.inputHeight;
  const cornerHeight = H / KEYBOARD.cornerHeight;
  const backspaceLeft = W / KEYBOARD.backspaceLeft;
  const glyph = { fontSize: px(MyScreen.fy(FONT.inputLine)) };
  return {
    input: {
      ...place(W / KEYBOARD.inputLeft, 0, W / KEYBOARD.inputWidth, inputHeight),
      fontSize: px(MyScreen.fy(FONT.inputLine)),
    },
    tiles: place(0, inputHeight, W, H - inputHeight),
    tile: {
      width: px(W / KEYBOARD.tileWidth),
      height: px(H / KEYBOARD.tileHeight),
      margin: `${px(H / KEYBOARD.tileMarginY)} ${px(W / KEYBOARD.tileMarginX)}`,
      fontSize: px(MyScreen.fy(FONT.letter)),
      ...picture('letter_button.png'),
    },
    clear: { ...place(0, 0, W / KEYBOARD.clearWidth, cornerHeight), ...glyph },
    backspace: { ...place(backspaceLeft, 0, W - backspaceLeft, cornerHeight), ...glyph },
  };
}

// A press on a key leaves the focus where it was: moving it would restyle two buttons per tap.
const keepFocus = (e: Event): void => e.preventDefault();

/** A corner tap area, marked with a faint glyph so that a player can find it. */
function corner(label: string, glyph: string, style: CSSProperties, onClick: (e: Event) => void) {
  return (
    <button
      type="button"
      class="tap glyph"
      aria-label={label}
      style={style}
      onMouseDown={keepFocus}
      onClick={onClick}
    >
      {glyph}
    </button>
  );
}

/** The letter tiles under the typed input, with the clear and backspace corners. */
export class LetterButtonsWidget extends View<Props> {
  private css = styles(this.props.size);
  private sizedFor = this.props.size;
  private stopKeys: (() => void) | null = null;

  // The tiles come up where the level tile was: a double tap on it types no letter.
  private taps = new TapGuard();

  private onTile = (e: Event): void => {
    if (!this.taps.aimed(e)) return;
    letterButtonClick(Number((e.currentTarget as HTMLElement).dataset.slot), this.rebuild);
    this.props.onTap?.();
  };
  private onClear = (e: Event): void => {
    if (this.taps.aimed(e)) clearUserInputButtonClick(this.rebuild);
  };
  private onBackspace = (e: Event): void => {
    if (this.taps.aimed(e)) removeLastLetterButtonClick(this.rebuild);
  };

  private onKey = (key: string, code: string): boolean => {
    if (loadedLevelDone()) return false;
    if (key === 'Backspace') removeLastLetterButtonClick(this.rebuild);
    else if (key === 'Escape') clearUserInputButtonClick(this.rebuild);
    else {
      const slot = slotForKey(Shared.levelLetters, key, code);
      if (slot < 0) return false;
      letterButtonClick(slot, this.rebuild);
      this.props.onTap?.();
    }
    return true;
  };

  componentDidMount(): void {
    super.componentDidMount();
    this.stopKeys = listenKeys(this.onKey);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopKeys?.();
  }

  render() {
    // Nothing is left to type: the level says it is done, and offers the next.
    if (loadedLevelDone())
      return (
        this.props.done?.() ?? <LevelDonePanel size={this.props.size} onNext={this.props.onNext} />
      );
    if (this.props.size !== this.sizedFor) {
      this.sizedFor = this.props.size;
      this.css = styles(this.sizedFor);
    }
    const css = this.css;
    return (
      <>
        <div class="input-line" style={css.input}>
          {/* While nothing is typed, the word being played, whatever order its tiles are in. */}
          <span class="typed">{Shared.currentUserInput}</span>
          {Shared.currentUserInput === '' && (
            <span class="source">{Shared.getLoadedLevelTaskWords()?.word}</span>
          )}
        </div>
        <div class="tiles" style={css.tiles}>
          {Shared.levelLetters.map((letter, slot) => (
            <button
              type="button"
              class="tap picture letter"
              key={slot}
              data-slot={slot}
              aria-label={letter || EMPTY_TILE_LABEL}
              // Not disabled: a used tile keeps the focus, so a keyboard player stays in place.
              aria-disabled={letter === ''}
              style={css.tile}
              onMouseDown={keepFocus}
              onClick={this.onTile}
            >
              {letter}
            </button>
          ))}
        </div>
        {corner(CLEAR_LABEL, '✕', css.clear, this.onClear)}
        {corner(BACKSPACE_LABEL, '⌫', css.backspace, this.onBackspace)}
      </>
    );
  }
}
