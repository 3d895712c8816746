import { pushNamed, screenContext } from '../platform/router';
import { initDB, Shared } from '../project_utils/helpers';
import { computeLevelStats, type LevelStat } from '../project_utils/level_unlock';
import { getIntroTextWidget, afterData } from '../project_utils/widgets';
import { MyScreen, SceneLayout } from '../utils/screen';
import { View } from '../utils/view';
import { ScreenHeading } from '../widgets/screen_heading';
import { packetHeading } from '../project_utils/texts';
import { ChoosingLevelListWidget } from './choosing_level_list';

const openLevel = (stat: LevelStat): void => {
  if (!stat.isOpened) return;
  Shared.loadedLevelIndex = stat.levelIndex;
  void pushNamed('/GamePlayScreen').then(() => Shared.choosingLevelScreenRebuild?.());
};

/** Route "/ChoosingLevelScreen": the twenty levels of the chosen packet. */
export class ChoosingLevelScreen extends View {
  render() {
    const context = screenContext();
    MyScreen.setViewportSize(context);
    Shared.choosingLevelScreenRebuild = this.rebuild;
    Shared.loadedLevelIndex = -1;
    const { levelStats, statlabelText } = computeLevelStats(
      Shared.loadedPacketIndex,
      Shared.levelsDBList,
      Shared.guessedLevelsStat,
    );
    Shared.statlabelText = statlabelText;
    SceneLayout.resize();
    return afterData(initDB(), () => (
      <>
        <ScreenHeading text={packetHeading(Shared.loadedPacketIndex + 1)} />
        {SceneLayout.getLayout(
          'ChoosingLevelScreen',
          context,
          false,
          getIntroTextWidget(SceneLayout.letterButtonsWidgetSize),
          <ChoosingLevelListWidget
            size={SceneLayout.wordListWidgetSize}
            levelStats={levelStats}
            packetNumber={Shared.loadedPacketIndex + 1}
            onTap={openLevel}
          />,
        )}
      </>
    ));
  }
}
