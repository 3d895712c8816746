// Checks the shipped level database, public/assets/tasks2.txt. The checks that need the lexical
// data (../shared/data or $LEXICON_DIR) are skipped, with a message, where it is missing.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { foldYo } from '../../src/project_utils/yo';
import { DISTASTEFUL } from './blocklist';
import { CORE_SIZE, generate, lexiconDir } from './generate';
import { makeNoun, parseNouns, parseWordList } from './lexicon';
import { LetterTable } from './select';
import { checkTasks, splitTasks } from './tasks-file';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const text = readFileSync(path.join(repoRoot, 'public/assets/tasks2.txt'), 'utf8');
const dataDir = lexiconDir(repoRoot);
const nounsPath = path.join(dataDir, 'nouns-ru.tsv');
const offensivePath = path.join(dataDir, 'offensive-ru.txt');
const hasData = existsSync(nounsPath) && existsSync(offensivePath);
if (!hasData) {
  console.warn(
    `tasks2.txt: ${dataDir} lacks the lexical data: the offensive-word, core-noun and rebuild checks are skipped`,
  );
}

describe('public/assets/tasks2.txt', () => {
  it('follows the format and the content rules', () => {
    expect(checkTasks(text)).toEqual([]);
  });

  it('holds no word of the committed blocklist', () => {
    expect(checkTasks(text, (w) => DISTASTEFUL.has(w))).toEqual([]);
  });

  it.skipIf(!hasData)('holds no offensive word', () => {
    const offensive = parseWordList(readFileSync(offensivePath, 'utf8'));
    expect(checkTasks(text, (w) => offensive.has(w))).toEqual([]);
  });

  it.skipIf(!hasData)('holds every core noun that a source spells', () => {
    const offensive = parseWordList(readFileSync(offensivePath, 'utf8'));
    const nouns = parseNouns(readFileSync(nounsPath, 'utf8'));
    const table = new LetterTable(nouns);
    const missing: string[] = [];
    for (const { source, words } of splitTasks(text)) {
      const present = new Set(words.map(foldYo));
      for (const n of table.spellable(makeNoun(source, 0, -1), 3)) {
        if (n.rank >= CORE_SIZE) break;
        if (!present.has(n.folded) && !offensive.has(n.folded) && !DISTASTEFUL.has(n.folded)) {
          missing.push(`${source}: ${n.word}`);
        }
      }
    }
    expect(missing.slice(0, 20)).toEqual([]);
  });

  it.skipIf(!hasData)('is what npm run make-levels makes now', () => {
    const made = generate(readFileSync(nounsPath, 'utf8'), readFileSync(offensivePath, 'utf8'));
    expect(made.text === text).toBe(true);
  });
});
