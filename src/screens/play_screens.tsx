// Route "/GamePlayScreen" plays a packet's level, or the day's when one was chosen
// (`Shared.loadedDay`, by the daily button or an address): one route and one request for both.
import { Component } from 'preact';
import { Shared } from '../project_utils/helpers';
import { DailyScreen } from './daily_screen';
import { GamePlayScreen } from './gameplay_screen';

export class PlayScreen extends Component {
  // Chosen once: a packet's level loaded meanwhile (the way on) does not turn a day into it.
  private day = Shared.loadedDay !== '';

  render() {
    return this.day ? <DailyScreen /> : <GamePlayScreen />;
  }
}
