import { pushNamed, screenContext } from '../platform/router';
import { Shared } from '../project_utils/helpers';
import { initDB } from '../project_utils/init_db';
import { loadPacket } from '../project_utils/levels/packets';
import { CHOOSE_PACKET_TEXT, PACKETS_HEADING } from '../project_utils/texts/texts';
import { CLOSED_TOAST_COLOUR } from '../project_utils/texts/toasts';
import { fillPacketStats, PacketStat } from '../project_utils/unlock/unlock';
import { getIntroTextWidget, afterData } from '../project_utils/widgets';
import { MyScreen, SceneLayout } from '../utils/screen';
import { View } from '../utils/view';
import { ScreenHeading } from '../widgets/screen_heading';
import { ChoosingPacketListWidget } from './choosing_packet_list';
import { loadFailedMessage } from '../widgets/load_failed';
// Drawn with the tiles, so that the page's prerendered screen has them as the game does
// (tools/first-screen/); what they open comes with the first tap.
import PacketMenuControls from '../widgets/menu_controls';

/** Route "/": the packets, opened by the share of words guessed so far. */
export class ChoosingPacketScreen extends View {
  packetStats: PacketStat[] = [];

  async initAll(): Promise<void> {
    await initDB();
    Shared.loadedLevelIndex = -1;
    Shared.statlabelText = CHOOSE_PACKET_TEXT;
    fillPacketStats(this.packetStats, Shared.packetWordCounts, Shared.guessedLevelsStat);
  }

  private openPacket = (packetIndex: number): void => {
    const stats = this.packetStats;
    if (!stats[packetIndex]?.isOpened) {
      // What opens it is the line of the tile before, which a closed packet always has.
      Shared.showToast(stats[packetIndex - 1]?.unlockText ?? '', CLOSED_TOAST_COLOUR);
      return;
    }
    Shared.loadedPacketIndex = packetIndex;
    // Its words are on their way while the level screen comes up; that screen reports a failure.
    loadPacket(packetIndex).catch(() => {});
    void pushNamed('/ChoosingLevelScreen').then(() => Shared.choosingPacketScreenRebuild?.());
  };

  render() {
    Shared.choosingPacketScreenRebuild = this.rebuild;
    const context = screenContext();
    MyScreen.setViewportSize(context);
    SceneLayout.resize();
    return afterData(this.initAll(), () => (
      <>
        <ScreenHeading text={PACKETS_HEADING} />
        {/* Over the scene (their own layer), beside the title and in the strip under the
            packets; first in the Tab order. */}
        <PacketMenuControls />
        {SceneLayout.getLayout(
          'ChoosingPacketScreen',
          context,
          null,
          getIntroTextWidget(SceneLayout.letterButtonsWidgetSize),
          // The levels could not be read: a tap tries again.
          !Shared.levelsReady() ? (
            loadFailedMessage(this.rebuild)
          ) : (
            <ChoosingPacketListWidget
              size={SceneLayout.wordListWidgetSize}
              packetStats={this.packetStats}
              onTap={this.openPacket}
            />
          ),
        )}
      </>
    ));
  }
}
