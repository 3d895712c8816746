import type { ComponentType, CSSProperties, VNode } from 'preact';
import { MyScreen, picture, place, type Offset, type Size } from './geometry';
import type { ScreenContext } from '../platform/router';
import { Shared } from '../project_utils/helpers';
import { BACK_LABEL } from '../project_utils/texts/texts';
import { StatLabelWidget } from '../widgets/statlabel';
import { TopBarWidget, type PlayCellsProps } from '../widgets/topbar';
import {
  BACK_AREA,
  LETTER_PANEL,
  STATUS_LABEL,
  TOP_BAR_HEIGHT,
  WORD_LIST,
  type SlotDivisors,
} from './divisors';

export { MyScreen, picture, place, px, type Offset, type Size } from './geometry';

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

  /**
   * The scene frame every screen is drawn in: six layers, the first at the bottom. The timer is
   * enabled by handing in the gameplay screen's top-bar cells (the timer and the buying
   * counters), which come with that screen's code; the menus hand in null.
   */
  static getLayout(
    sceneName: string,
    context: ScreenContext,
    playCells: ComponentType<PlayCellsProps> | null,
    letterPanelContent: VNode,
    wordListContent: VNode,
  ): VNode {
    const { width, height } = MyScreen.screenSize;
    const backTop = MyScreen.fy(BACK_AREA.top);
    const back = place(0, backTop, MyScreen.fx(BACK_AREA.right), height - backTop);
    const canGoBack = sceneName !== 'ChoosingPacketScreen';
    return (
      <div class="scene" style={place(0, 0, width, height)}>
        <div
          class="picture"
          // The first screen's has no back arrow: a control drawn where a tap does nothing misleads.
          style={{
            ...place(0, 0, width, height),
            ...picture(canGoBack ? 'bg.jpg' : 'bg_packets.jpg'),
          }}
        />
        <div style={{ ...place(0, 0, width, MyScreen.fy(TOP_BAR_HEIGHT)), ...CONTAINED }}>
          <TopBarWidget playCells={playCells} levelStartTime={Shared.startedLevelTime} />
        </div>
        <div
          style={contained(SceneLayout.letterButtonsWidgetPos, SceneLayout.letterButtonsWidgetSize)}
        >
          {letterPanelContent}
        </div>
        <div
          style={atSlot(
            SceneLayout.guessedWordsLabelWidgetPos,
            SceneLayout.guessedWordsLabelWidgetSize,
          )}
        >
          <StatLabelWidget />
        </div>
        {/* Before the list in the Tab order: a list can hold a hundred words. Nothing is below
            the first screen: there its back area is no control, and draws nothing. */}
        {canGoBack && (
          <button
            type="button"
            class="tap"
            aria-label={BACK_LABEL}
            style={back}
            onClick={() => context.pop()}
          />
        )}
        <div style={contained(SceneLayout.wordListWidgetPos, SceneLayout.wordListWidgetSize)}>
          {wordListContent}
        </div>
      </div>
    );
  }
}

// Fixed-size layers: a tap that redraws one lays out and paints only that one.
const CONTAINED: CSSProperties = { contain: 'strict' };

function atSlot(pos: Offset, size: Size): CSSProperties {
  return place(pos.x, pos.y, size.width, size.height);
}

function contained(pos: Offset, size: Size): CSSProperties {
  return { ...atSlot(pos, size), ...CONTAINED };
}
