// npm run make-levels: rebuilds content/tasks2.txt from the released file itself and from
// nouns-ru.tsv and offensive-ru.txt in ../shared/data beside the repository (or in the directory
// $LEXICON_DIR). Released levels keep their places; the same inputs give the same bytes. The
// logic lives in tools/levels/.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { LEVELS_PER_PACKET } from '../src/project_utils/rules';
import { LEVEL_FILE } from './cut-level-file';
import { generate, lexiconDir, statistics } from './levels/generate';
import { describeRemoval } from './levels/release';
import { speakerChecks } from './levels/speaker';

const repoRoot = path.resolve(import.meta.dirname, '..');
const dataDir = lexiconDir(repoRoot);
const data = (name: string) => readFileSync(path.join(dataDir, name), 'utf8');

const started = Date.now();
const generated = generate({
  nouns: data('nouns-ru.tsv'),
  offensive: data('offensive-ru.txt'),
  released: existsSync(LEVEL_FILE) ? readFileSync(LEVEL_FILE, 'utf8') : '',
});
const { text, removals, levels } = generated;
writeFileSync(LEVEL_FILE, text);
for (const line of statistics(generated)) console.log(line);
console.log(`${removals.length} words taken away from released levels`);
for (const r of removals) console.log(describeRemoval(r, levels[r.level], LEVELS_PER_PACKET));
for (const line of speakerChecks(text)) console.log(line);
console.log(
  `${Buffer.byteLength(text)} bytes written to ${path.relative(repoRoot, LEVEL_FILE)} ` +
    `in ${Date.now() - started} ms`,
);
