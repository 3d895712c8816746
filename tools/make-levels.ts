// npm run make-levels: writes content/tasks2.txt from nouns-ru.tsv and offensive-ru.txt in
// ../shared/data beside the repository (or in the directory $LEXICON_DIR). The same inputs give
// the same bytes. The logic lives in tools/levels/.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate, lexiconDir, statistics } from './levels/generate';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dataDir = lexiconDir(repoRoot);
const outFile = path.join(repoRoot, 'content/tasks2.txt');

const started = Date.now();
const generated = generate(
  readFileSync(path.join(dataDir, 'nouns-ru.tsv'), 'utf8'),
  readFileSync(path.join(dataDir, 'offensive-ru.txt'), 'utf8'),
);
const { text } = generated;
writeFileSync(outFile, text);
for (const line of statistics(generated)) console.log(line);
console.log(
  `${Buffer.byteLength(text)} bytes written to ${path.relative(repoRoot, outFile)} ` +
    `in ${Date.now() - started} ms`,
);
