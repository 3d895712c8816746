// The screens that play a level: a packet's and the day's, fetched together.
export { GamePlayScreen } from './gameplay_screen';
export { DailyScreen } from './daily_screen';
