// A purchase and what it buys are saved together, or neither: a word's level file and the coins
// it pays, a hint's file and the coins it costs. A full store refuses a file that grows while it
// still takes a balance of the same length, so the balance is written last, and a refused
// balance puts the file back as it was (shorter, so it fits).
import { Files } from '../../utils/files';
import { save, writeCoinsFile } from './save_files';

/** Writes the file, then the balance `coins`; whether both are saved (if not, neither is). */
export function saveWithCoins(name: string, text: string, coins: number): boolean {
  const before = Files.readFile(name);
  if (!save(name, text)) return false;
  if (writeCoinsFile(coins)) return true;
  save(name, before);
  return false;
}
