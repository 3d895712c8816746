import { Component } from 'preact';
import { screenContext } from '../platform/router';
import { Shared } from '../project_utils/helpers';
import { initDB } from '../project_utils/init_db';
import { loadLevel } from '../project_utils/level_play';
import { levelHeading, levelStartText } from '../project_utils/texts';
import { LEVELS_PER_PACKET } from '../project_utils/level_line';
import { ScreenHeading } from '../widgets/screen_heading';
import { PlayCells } from '../widgets/topbar_play';
import { afterData } from '../project_utils/widgets';
import { MyScreen, SceneLayout } from '../utils/screen';
import { LetterButtonsWidget } from './letter_buttons';
import { WordListWidget } from './word_list';

/** Route "/GamePlayScreen": one level in play. */
export class GamePlayScreen extends Component {
  constructor() {
    super();
    loadLevel(Shared.loadedLevelIndex);
    const total = Shared.getLoadedLevelTaskWords()?.words.length ?? 0;
    Shared.statlabelText = levelStartText(Shared.levelGuessedWords.length, total);
  }

  render() {
    const context = screenContext();
    MyScreen.setViewportSize(context);
    SceneLayout.resize();
    const levelNumber = (Shared.loadedLevelIndex % LEVELS_PER_PACKET) + 1;
    return afterData(initDB(), () => (
      <>
        <ScreenHeading text={levelHeading(levelNumber)} />
        {SceneLayout.getLayout(
          'GamePlayScreen',
          context,
          PlayCells,
          <LetterButtonsWidget size={SceneLayout.letterButtonsWidgetSize} />,
          <WordListWidget size={SceneLayout.wordListWidgetSize} />,
        )}
      </>
    ));
  }
}
