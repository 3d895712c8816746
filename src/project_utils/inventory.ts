/*
 * Holds the coins in memory between an explicit load and save; changing `coins` alone stores
 * nothing.
 */
import { readCoinsFile, writeCoinsFile } from './save_files';

export const HINT_PRICE = 10;

/** The player's purse, saved in "inv". */
export class Inventory {
  coins = 0;
  hintPrice = HINT_PRICE;

  save(): boolean {
    return writeCoinsFile(this.coins);
  }

  load(): void {
    const saved = readCoinsFile();
    if (saved === null) this.save();
    else this.coins = saved;
  }
}
