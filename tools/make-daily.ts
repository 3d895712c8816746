// npm run make-daily: rebuilds content/daily.txt (the daily levels) from itself, the packets'
// level file content/tasks2.txt and the data in ../shared/data (or $LEXICON_DIR). Run it after
// make-levels: no daily source may be a packet's.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { DAILY_FILE, LEVEL_FILE } from './cut-level-file';
import { lexiconDir } from './levels/generate';
import { generateDaily } from './levels/daily';
import { describeRemoval } from './levels/release';

const repoRoot = path.resolve(import.meta.dirname, '..');
const data = (name: string) => readFileSync(path.join(lexiconDir(repoRoot), name), 'utf8');

const released = readFileSync(LEVEL_FILE, 'utf8');
const packetLevels = released.trim().split('\n').length;
const { generated, days, text } = generateDaily(
  { nouns: data('nouns-ru.tsv'), offensive: data('offensive-ru.txt'), released },
  existsSync(DAILY_FILE) ? readFileSync(DAILY_FILE, 'utf8') : '',
);
writeFileSync(DAILY_FILE, text);
const counts = days.map((d) => d.words.length).sort((a, b) => a - b);
console.log(
  `${days.length} days, words min/median/max ${counts[0]}/${counts[counts.length >> 1]}/` +
    `${counts[counts.length - 1]}, ${counts.reduce((a, b) => a + b, 0)} words`,
);
for (const r of generated.removals.filter((r) => r.level >= packetLevels))
  console.log(
    describeRemoval({ ...r, level: r.level - packetLevels }, days[r.level - packetLevels], 20),
  );
console.log(`${Buffer.byteLength(text)} bytes written to ${path.relative(repoRoot, DAILY_FILE)}`);
