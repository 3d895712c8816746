// Checks the shipped daily levels, content/daily.txt, as the days that follow the packets.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DISTASTEFUL } from './blocklist';
import { DAILY_DAYS, generateDaily } from './daily';
import { lexiconDir } from './generate';
import { checkTasks, RULES } from './tasks-file';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const read = (name: string) => readFileSync(path.join(repoRoot, 'content', name), 'utf8');
const packets = read('tasks2.txt');
const days = read('daily.txt');
const dataDir = lexiconDir(repoRoot);
const hasData = ['nouns-ru.tsv', 'offensive-ru.txt'].every((f) =>
  existsSync(path.join(dataDir, f)),
);

describe('content/daily.txt', () => {
  it("holds a year of days, each a level of the packets' rules whose source no packet uses", () => {
    expect(days.trim().split('\n')).toHaveLength(DAILY_DAYS);
    // Read after the packets: a repeated source, or a list much like an earlier one, is reported.
    const rules = { ...RULES, minLevels: 0 };
    expect(checkTasks(packets + days, (w) => DISTASTEFUL.has(w), rules)).toEqual([]);
  });

  it.skipIf(!hasData)('is what npm run make-daily makes now', { timeout: 30_000 }, () => {
    const data = (name: string) => readFileSync(path.join(dataDir, name), 'utf8');
    const made = generateDaily(
      { nouns: data('nouns-ru.tsv'), offensive: data('offensive-ru.txt'), released: packets },
      days,
    );
    expect(made.text === days).toBe(true);
  });
});
