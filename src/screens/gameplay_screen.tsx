import { Component } from 'preact';
import { screenContext } from '../platform/router';
import { initDB, Shared } from '../project_utils/helpers';
import { levelStartText } from '../project_utils/texts_later';
import { afterData } from '../project_utils/widgets';
import { MyScreen, SceneLayout } from '../utils/screen';
import { LetterButtonsWidget } from './letter_buttons';
import { WordListWidget } from './word_list';

/** Route "/GamePlayScreen": one level in play. */
export class GamePlayScreen extends Component {
  constructor() {
    super();
    Shared.loadLevel(Shared.loadedLevelIndex);
    const total = Shared.getLoadedLevelTaskWords()?.words.length ?? 0;
    Shared.statlabelText = levelStartText(Shared.levelGuessedWords.length, total);
  }

  render() {
    const context = screenContext();
    MyScreen.setViewportSize(context);
    SceneLayout.resize();
    return afterData(initDB(), () =>
      SceneLayout.getLayout(
        'GamePlayScreen',
        context,
        true,
        <LetterButtonsWidget size={SceneLayout.letterButtonsWidgetSize} />,
        <WordListWidget size={SceneLayout.wordListWidgetSize} />,
      ),
    );
  }
}
