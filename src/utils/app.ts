import { Files } from './files';

export class App {
  static isDebugMode = false;

  static initEngine(): void {
    App.isDebugMode = false;
    Files.init();
  }

  /** Diagnostics are dropped: nothing reaches the player or a file. */
  static log(_text: string): void {}
}
