import { Component } from 'preact';
import { runApp, reloadWhenRestoredFromCache } from './platform/app_root';
import { watchTab } from './platform/documents';
import { lazyScreen } from './platform/lazy_screen';
import { requestPortrait } from './platform/orientation';
import { RouteStack } from './platform/router';
import { registerServiceWorker } from './platform/service_worker';
import { afterNextPaint } from './platform/frames';
import { dropFirstScreen, firstScreenShowsPackets } from './platform/first_screen';
import { initDB } from './project_utils/init_db';
import { GAME_TITLE } from './project_utils/texts/texts';
import { loadingProgressWidget } from './project_utils/widgets';
import { ChoosingPacketScreen } from './screens/choosing_packet_screen';
import { loadFailedScreen } from './widgets/load_failed';
import { App } from './utils/app';
import './ui.css';

// No toast can come before the first screen has its data: their code is fetched after it is drawn.
const Toasts = lazyScreen(
  () => import('./widgets/toast_layer').then((m) => m.ToastLayer),
  () => null,
);

/** The application: its title, its routes and the one toast overlay over them. */
export class MyApp extends Component<object, { toasts: boolean }> {
  state = { toasts: false };

  componentDidMount(): void {
    // Where another tab has the save files, the overlay says so, with no data to wait for.
    watchTab((tab) => {
      if (tab === 'here') return;
      // The notice lies over the game's own loading panel, not over the screen the page carries.
      dropFirstScreen();
      this.setState({ toasts: true });
    });
    const drawn = new Promise<void>((painted) => {
      const show = () => afterNextPaint(painted);
      initDB().then(show, show);
    });
    void drawn.then(() => this.setState({ toasts: true }));
    registerServiceWorker(drawn);
  }

  static title = GAME_TITLE;
  static routes = {
    '/': ChoosingPacketScreen,
    '/ChoosingLevelScreen': lazyScreen(
      () => import('./screens/choosing_level_screen').then((m) => m.ChoosingLevelScreen),
      loadingProgressWidget,
      loadFailedScreen,
    ),
    // A packet's level, or the day's (`DayState.day`): the first screen has no room for a
    // route of its own.
    '/GamePlayScreen': lazyScreen(
      () => import('./screens/gameplay_screen').then((m) => m.PlayScreen),
      loadingProgressWidget,
      loadFailedScreen,
    ),
  };

  render() {
    return (
      <>
        <RouteStack
          routes={MyApp.routes}
          initialRoute="/"
          // The screens an address opens come with the rules that say what is open, fetched
          // only when a start has an address, or on Forward.
          openAddress={() => import('./address_routes').then((m) => m.openAt())}
          placeholder={loadingProgressWidget}
        />
        {this.state.toasts && <Toasts />}
      </>
    );
  }
}

export function main(): void {
  reloadWhenRestoredFromCache();
  // The page's screen shows the loading panel (an address, blocked storage, saves to recount):
  // the game's own is the same.
  if (!firstScreenShowsPackets()) dropFirstScreen();
  App.initEngine();
  // The answer only ever refuses in a tab, after a while: the first screen does not wait for it.
  void requestPortrait();
  runApp(<MyApp />, MyApp.title);
}

main();
