import {
  LETTER_PANEL,
  STATUS_LABEL,
  WORD_LIST,
  type SlotDivisors,
} from './divisors';

export interface Size {
  width: number;
  height: number;
}
export interface Offset {
  x: number;
  y: number;
}

/** Window metrics: every length of the game is the window's width or height over a divisor. */
export class MyScreen {
  static screenSize: Size = { width: 0, height: 0 };

  /** Stores the logical size of the surface the screen is drawn on. */
  static setViewportSize(context: Size): void {
    MyScreen.screenSize = { width: context.width, height: context.height };
  }

  static fx(k: number): number {
    return MyScreen.screenSize.width / k;
  }

  static fy(k: number): number {
    return MyScreen.screenSize.height / k;
  }
}

function slot(d: SlotDivisors): { pos: Offset; size: Size } {
  const pos = { x: MyScreen.fx(d.left), y: MyScreen.fy(d.top) };
  return {
    pos,
    size: { width: MyScreen.fx(d.right) - pos.x, height: MyScreen.fy(d.bottom) - pos.y },
  };
}

/** The scene's three content slots, recomputed at every build from the current metrics. */
export class SceneLayout {
  static letterButtonsWidgetPos: Offset = { x: 0, y: 0 };
  static letterButtonsWidgetSize: Size = { width: 0, height: 0 };
  static wordListWidgetPos: Offset = { x: 0, y: 0 };
  static wordListWidgetSize: Size = { width: 0, height: 0 };
  static guessedWordsLabelWidgetPos: Offset = { x: 0, y: 0 };
  static guessedWordsLabelWidgetSize: Size = { width: 0, height: 0 };

  static resize(): void {
    const letters = slot(LETTER_PANEL);
    SceneLayout.letterButtonsWidgetPos = letters.pos;
    SceneLayout.letterButtonsWidgetSize = letters.size;
    const words = slot(WORD_LIST);
    SceneLayout.wordListWidgetPos = words.pos;
    SceneLayout.wordListWidgetSize = words.size;
    const label = slot(STATUS_LABEL);
    SceneLayout.guessedWordsLabelWidgetPos = label.pos;
    SceneLayout.guessedWordsLabelWidgetSize = label.size;
  }

  // getLayout (the scene frame) is added with the views.
}
