import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Tells the service worker which release it is: writes into the built sw.js, ahead of the rest,
 * `self.literniza = { release, files }` (the page's entry script, by which a page names its
 * release, and the precache list, which Workbox then reads from there), so that the worker can
 * see whether its precache holds its own page and files (public/worker-handover.js).
 */
export function workerRelease(): Plugin {
  let outDir = 'dist';
  let entry: string | undefined;
  return {
    name: 'worker-release',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    generateBundle(_options, bundle) {
      entry = Object.values(bundle).find((f) => f.type === 'chunk' && f.isEntry)?.fileName;
    },
    // After vite-plugin-pwa has written sw.js (its closeBundle is sequential and not ordered).
    closeBundle: {
      sequential: true,
      order: 'post',
      handler() {
        const file = join(outDir, 'sw.js');
        const text = readFileSync(file, 'utf8');
        const list = /precacheAndRoute\((\[[^\]]*\])/.exec(text);
        const release = entry?.split('/').pop();
        if (!list || !release) throw new Error('sw.js has no precache list, or the build no entry');
        const own = `self.literniza={release:${JSON.stringify(release)},files:${list[1]}};\n`;
        writeFileSync(file, own + text.replace(list[0], 'precacheAndRoute(self.literniza.files'));
      },
    },
  };
}
