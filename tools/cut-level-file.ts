import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { levelFileLines, packLevelFile } from '../src/project_utils/levels/level_line.ts';
import { checkTasks, PLAYABLE } from './levels/tasks-file.ts';

/** The committed level file: the record of what players have, and the one source of what ships. */
export const LEVEL_FILE = path.resolve(import.meta.dirname, '../content/tasks2.txt');
/** The daily levels, one a day from the first day on (`npm run make-daily`). */
export const DAILY_FILE = path.resolve(import.meta.dirname, '../content/daily.txt');

/** Where the game finds a release's level files, relative to the page. */
export function levelsDir(release: string): string {
  return `assets/levels/${release}/`;
}

export interface LevelRelease {
  release: string;
  files: Map<string, string>;
}

/** A level file as an editor may save it, with a BOM, CRLF line ends or no final line feed, as the game reads it. */
export function normaliseLevelFile(text: string): string {
  return text
    .replace(/^\uFEFF/, '')
    .replace(/\r\n?/g, '\n')
    .replace(/\n*$/, '\n');
}

/** The level file's text, normalised, or an error naming each line the game could not play. */
export function checkedLevelFile(text: string, name: string): string {
  const normal = normaliseLevelFile(text);
  const problems = checkTasks(normal, () => false, PLAYABLE);
  if (problems.length > 0) throw new Error(`${name} cannot ship:\n  ${problems.join('\n  ')}`);
  return normal;
}

/** The files a level file ships as, named by a digest of its text. */
const digest = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 12);

export function levelRelease(text: string): LevelRelease {
  const release = digest(text);
  const { index, packets } = packLevelFile(text);
  const dir = levelsDir(release);
  const files = new Map([[dir + 'index.txt', index]]);
  packets.forEach((packet, k) => files.set(`${dir}p${k}.txt`, packet));
  return { release, files };
}

/**
 * The daily levels ship cut as the packets are, twenty days a file, in a directory of their
 * own named by their digest: `assets/daily/<release>/d<k>.txt`.
 */
export function dailyRelease(text: string): LevelRelease {
  const release = digest(text);
  const files = new Map<string, string>();
  packLevelFile(text).packets.forEach((days, k) =>
    files.set(`assets/daily/${release}/d${k}.txt`, days),
  );
  return { release, files };
}

/**
 * Ships the level file cut into an index and one file per packet, in the build and from the dev
 * server. `LEVEL_FILE` in the environment names another file of whole packets (the benchmark's).
 */
export function cutLevelFile(file = process.env.LEVEL_FILE || LEVEL_FILE): Plugin {
  let shipped: LevelRelease;
  let daily: LevelRelease;
  let dailyDays = 0;
  // Checked before anything is built: a level file the game cannot play builds nothing.
  const load = () => {
    const where = path.resolve(file);
    const named = path.relative('.', where);
    const name = named.startsWith('..') ? where : named;
    shipped = levelRelease(checkedLevelFile(readFileSync(where, 'utf8'), name));
    const days = checkedLevelFile(readFileSync(DAILY_FILE, 'utf8'), 'content/daily.txt');
    dailyDays = levelFileLines(days).length;
    daily = dailyRelease(days);
    for (const [name, body] of daily.files) shipped.files.set(name, body);
  };
  return {
    name: 'cut-level-file',
    config() {
      load();
      return {
        define: {
          'import.meta.env.VITE_LEVEL_RELEASE': JSON.stringify(shipped.release),
          // Not in import.meta.env, whose every key the first screen's script would carry.
          __DAILY_POOL__: JSON.stringify({ release: daily.release, days: dailyDays }),
        },
      };
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const body = shipped.files.get(decodeURIComponent(req.url?.split('?')[0] ?? '').slice(1));
        if (body === undefined) return next();
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.end(body);
      });
    },
    buildStart() {
      this.addWatchFile(path.resolve(file));
      this.addWatchFile(DAILY_FILE);
    },
    generateBundle() {
      for (const [fileName, source] of shipped.files)
        this.emitFile({ type: 'asset', fileName, source });
    },
  };
}
