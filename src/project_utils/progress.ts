/** Progress of one opened level. */
export class LevelStat {
  guessedWordsCount = 0;
  wordsCount = 0;
}
