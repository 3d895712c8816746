import { Component, Fragment } from 'preact';
import { DayState } from '../project_utils/daily/day_state';
import { DailyScreen } from './daily_screen';
import { showAddress } from '../platform/address_history';
import { screenContext } from '../platform/router';
import { levelAddress } from '../project_utils/addresses/addresses';
import { Shared } from '../project_utils/helpers';
import { initDB } from '../project_utils/init_db';
import { loadPacket } from '../project_utils/levels/packets';
import { loadLevel } from '../project_utils/play/level_play';
import { levelHeading, levelStartText } from '../project_utils/texts/texts';
import { LEVELS_PER_PACKET } from '../project_utils/rules';
import { ScreenHeading } from '../widgets/screen_heading';
import { PlayCells } from '../widgets/topbar_play';
import { afterData } from '../project_utils/widgets';
import { MyScreen, SceneLayout } from '../utils/screen';
import { LetterButtonsWidget } from './letter_buttons';
import { WordListWidget } from './word_list';
import { settingsInStrip } from '../widgets/bottom_strip';
import { SettingsControl } from '../widgets/menu_controls';

/** One level of a packet in play. */
export class GamePlayScreen extends Component {
  constructor() {
    super();
    startLevel();
  }

  /** The way on from a finished level: the next is played here, its address in place of this one's. */
  private playNext = (levelIndex: number): void => {
    const packet = Math.floor(levelIndex / LEVELS_PER_PACKET);
    loadPacket(packet).then(
      () => {
        if (!Shared.levelsDBList[levelIndex]) return;
        // The level screen beneath is drawn again for this packet when it is uncovered.
        Shared.loadedPacketIndex = packet;
        Shared.loadedLevelIndex = levelIndex;
        startLevel();
        this.forceUpdate();
      },
      // Unread, the level stays as it is; its button is there to try again.
      () => {},
    );
  };

  render() {
    const context = screenContext();
    MyScreen.setViewportSize(context);
    SceneLayout.resize();
    const level = Shared.loadedLevelIndex;
    showAddress('/GamePlayScreen', levelAddress(level));
    return afterData(initDB(), () => (
      // Another level is another keyboard, list and top bar, and its heading takes the focus.
      <Fragment key={level}>
        <ScreenHeading text={levelHeading((level % LEVELS_PER_PACKET) + 1)} />
        {SceneLayout.getLayout(
          'GamePlayScreen',
          context,
          PlayCells,
          <LetterButtonsWidget size={SceneLayout.letterButtonsWidgetSize} onNext={this.playNext} />,
          <WordListWidget size={SceneLayout.wordListWidgetSize} />,
        )}
        <SettingsControl style={settingsInStrip()} />
      </Fragment>
    ));
  }
}

/** Loads the chosen level and sets the status line it opens with. */
function startLevel(): void {
  loadLevel(Shared.loadedLevelIndex);
  const total = Shared.getLoadedLevelTaskWords()?.words.length ?? 0;
  Shared.statlabelText = levelStartText(Shared.levelGuessedWords.length, total);
}

/**
 * Route "/GamePlayScreen": a packet's level, or the day's when one was chosen (`DayState.day`,
 * by the daily button or an address): one route, and one request, for both.
 */
export class PlayScreen extends Component {
  // Chosen once: a packet's level loaded meanwhile (the way on) does not turn a day into it.
  private day = DayState.day !== '';

  render() {
    return this.day ? <DailyScreen /> : <GamePlayScreen />;
  }
}
