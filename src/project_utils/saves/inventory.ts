import { HINT_PRICE, MAX_COINS } from '../rules';
import { readCoinsFile, writeCoinsFile } from './save_files';

/** How many hints a balance buys. */
export const hintsFor = (coins: number): number => Math.floor(coins / HINT_PRICE);
/** A balance as the purse holds it: never above `MAX_COINS`, whatever a file says. */
export const cappedCoins = (coins: number): number => Math.min(coins, MAX_COINS);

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
    else this.coins = cappedCoins(saved);
  }
}
