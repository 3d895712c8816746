import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The committed level file: the record of what players have, and the one source of what ships. */
export const LEVEL_FILE = path.resolve(import.meta.dirname, '../content/tasks2.txt');

/** Ships the level file as the asset the game reads, in the build and from the dev server. */
export function levelFiles(): Plugin {
  const read = () => readFileSync(LEVEL_FILE);
  return {
    name: 'level-files',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== '/assets/tasks2.txt') return next();
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.end(read());
      });
    },
    buildStart() {
      this.addWatchFile(LEVEL_FILE);
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'assets/tasks2.txt', source: read() });
    },
  };
}
