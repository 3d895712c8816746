// npx tsx tools/levels/speaker-check.ts [LEVEL_FILE]: how many of the speakers' tries a level file
// (content/tasks2.txt by default; an older one to compare) accepts.
import { readFileSync } from 'node:fs';
import { LEVEL_FILE } from '../cut-level-file';
import { speakerChecks } from './speaker';

for (const line of speakerChecks(readFileSync(process.argv[2] ?? LEVEL_FILE, 'utf8'))) {
  console.log(line);
}
