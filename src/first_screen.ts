// The page's head script (built on its own by tools/first-screen/): asks for the save files'
// lock, fills the packet screen that the page carries from the saves before it is painted, and
// then loads the game's module, which takes that screen over.
import { carriedByPage } from './platform/assets';
import { DOCUMENTS_DIRECTORY } from './platform/documents';
import { askForLockEarly } from './platform/early_lock';
import {
  fillWhileParsing,
  loadGameAfterPaint,
  noteTaps,
  showLoadingPanel,
  startsAtAddress,
} from './platform/first_screen';
import { browserStore } from './platform/store';
import { PACKET_INDEX_ASSET } from './project_utils/levels/level_assets';
import { RETRY_TEXT, START_FAILED_TEXT } from './project_utils/texts/texts';
import { savedFigures } from './project_utils/unlock/first_figures';
import { playPicture, tileLines } from './screens/packet_tile';
import { Files } from './utils/files';
import { SAVE_SCRAMBLER_KEY } from './utils/settings';

const locked = askForLockEarly();
loadGameAfterPaint(START_FAILED_TEXT, RETRY_TEXT);
const store = browserStore();
// Blocked storage, a start at an address and a browser without Web Locks (whose lease may yet
// say that another tab plays) show the loading panel, as the game does first.
if (!store || !locked || startsAtAddress()) showLoadingPanel();
else {
  Files._store = store;
  Files._localPath = DOCUMENTS_DIRECTORY;
  Files._encKey = SAVE_SCRAMBLER_KEY;
  noteTaps();
  fillWhileParsing(() => {
    const figures = savedFigures(carriedByPage(PACKET_INDEX_ASSET));
    return (
      figures && {
        counters: [figures.hints, figures.coins],
        tiles: figures.packets.map((p) => ({
          isOpened: p.isOpened,
          lines: tileLines(p),
          picture: playPicture(p.isOpened).backgroundImage as string,
        })),
      }
    );
  });
}
