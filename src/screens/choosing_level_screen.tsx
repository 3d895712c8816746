/*
 * Shows one packet's level grid once its data have settled, and opens the level whose tile is
 * tapped. Each render takes the chosen packet from the shared state, registers its own rebuild
 * there and computes the tiles from the level list and the saved guesses. The status line goes
 * back into the shared state, where a tap on a closed tile finds it. A packet whose records did
 * not arrive gets a failure message with a retry in place of the grid.
 */
import { DayState } from '../project_utils/daily/day_state';
import { showAddress } from '../platform/address_history';
import { pushNamed, screenContext } from '../platform/router';
import { packetAddress } from '../project_utils/addresses/addresses';
import { Shared } from '../project_utils/helpers';
import { initDB } from '../project_utils/init_db';
import { loadPacket } from '../project_utils/levels/packets';
import { packetAsset } from '../project_utils/levels/level_assets';
import { isLevelFileDamaged } from '../project_utils/levels/level_db';
import { LEVELS_PER_PACKET } from '../project_utils/rules';
import { computeLevelStats, type LevelStat } from '../project_utils/unlock/level_unlock';
import { getIntroTextWidget, afterData } from '../project_utils/widgets';
import { MyScreen, SceneLayout } from '../utils/screen';
import { View } from '../utils/view';
import { ScreenHeading } from '../widgets/screen_heading';
import { LEVELS_DAMAGED_TEXT, packetHeading } from '../project_utils/texts/texts';
import { tellClosedLevel } from '../project_utils/unlock/closed_news';
import { LevelTime } from '../project_utils/play/level_time';
import { ChoosingLevelListWidget } from './choosing_level_list';
import { loadFailedMessage } from '../widgets/load_failed';

const openLevel = (stat: LevelStat): void => {
  if (!stat.isOpened) {
    // The title is the level's number within the packet, from 1, while levelIndex is absolute and
    // from 0.
    tellClosedLevel(Number(stat.title), Shared.statlabelText);
    return;
  }
  DayState.day = '';
  Shared.loadedLevelIndex = stat.levelIndex;
  // The rebuild is looked up when the promise resolves, not at the tap, so the screen registered
  // by then is the one redrawn, if there is one.
  void pushNamed('/GamePlayScreen').then(() => Shared.choosingLevelScreenRebuild?.());
};

/** The tile of the packet's level played last in this run, or its first. */
function playedIn(packetIndex: number): number {
  const played = LevelTime.playedLevelIndex;
  // Level 44 belongs to packet index 2 and gives tile 4; for another packet the result is 0, which
  // scrolls the grid to its top.
  return Math.floor(played / LEVELS_PER_PACKET) === packetIndex ? played % LEVELS_PER_PACKET : 0;
}

/** Route "/ChoosingLevelScreen": the twenty levels of the chosen packet. */
export class ChoosingLevelScreen extends View {
  render() {
    const context = screenContext();
    MyScreen.setViewportSize(context);
    Shared.choosingLevelScreenRebuild = this.rebuild;
    Shared.loadedLevelIndex = -1;
    // Kept in a constant, so that the loading and the later builder work on the same packet even
    // if the shared index changes meanwhile.
    const packetIndex = Shared.loadedPacketIndex;
    showAddress('/ChoosingLevelScreen', packetAddress(packetIndex));
    SceneLayout.resize();
    // The grid needs the packet's counts: its file is read once, usually since the packet tap.
    const data = Promise.all([initDB(), loadPacket(packetIndex)]);
    return afterData(data, () => {
      // The builder runs after a failed load as well, so the packet's first level record is what
      // tells whether the counts are there.
      const loaded = Shared.levelsDBList[packetIndex * LEVELS_PER_PACKET] !== undefined;
      const { levelStats, statlabelText } = computeLevelStats(
        packetIndex,
        Shared.levelsDBList,
        Shared.guessedLevelsStat,
      );
      // Levels without records count 0 words, which closes nothing, so the computed line would
      // claim that all levels are open; it is blanked instead.
      Shared.statlabelText = loaded ? statlabelText : '';
      return (
        <>
          <ScreenHeading text={packetHeading(packetIndex + 1)} />
          {SceneLayout.getLayout(
            'ChoosingLevelScreen',
            context,
            null,
            getIntroTextWidget(SceneLayout.letterButtonsWidgetSize),
            loaded ? (
              <ChoosingLevelListWidget
                size={SceneLayout.wordListWidgetSize}
                levelStats={levelStats}
                packetNumber={packetIndex + 1}
                inView={playedIn(packetIndex)}
                onTap={openLevel}
              />
            ) : (
              // A packet file that came damaged: the connection is not to blame.
              loadFailedMessage(
                this.rebuild,
                isLevelFileDamaged(packetAsset(packetIndex)) ? LEVELS_DAMAGED_TEXT : undefined,
              )
            ),
          )}
        </>
      );
    });
  }
}
