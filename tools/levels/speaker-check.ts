// npx tsx tools/levels/speaker-check.ts [LEVEL_FILE]: how many of the speaker's tries a level file
// (content/tasks2.txt by default; an older one to compare) accepts.
import { readFileSync } from 'node:fs';
import { LEVEL_FILE } from '../cut-level-file';
import { SPEAKER_TRIES, speakerCheck } from './speaker';

const file = process.argv[2] ?? LEVEL_FILE;
for (const line of speakerCheck(readFileSync(SPEAKER_TRIES, 'utf8'), readFileSync(file, 'utf8'))) {
  console.log(line);
}
