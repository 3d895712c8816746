import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The names a small stand-in for `npm run build` uses, by its one-letter tag. */
export function fakeNames(tag: string) {
  return {
    entry: `index-${tag.repeat(8)}.js`,
    workbox: `workbox-${'0123456'}${tag.charCodeAt(0) % 10}.js`,
    levels: `0123456789${tag.charCodeAt(0).toString(16)}`,
  };
}

// Long enough for nginx to compress it.
const CODE = `console.log(${JSON.stringify('x'.repeat(400))});\n`;

/** A build as vite lays it out, small: what the deploy script and the host's rules look at. */
export function fakeBuild(dir: string, tag: string): string {
  const { entry, workbox, levels } = fakeNames(tag);
  const files: Record<string, string> = {
    'index.html': `<!doctype html><html><head><script type="module" crossorigin src="./assets/${entry}"></script></head><body>${tag}</body></html>\n`,
    'sw.js': `importScripts("${workbox}");\n`,
    [workbox]: CODE,
    'worker-handover.js': CODE,
    'manifest.webmanifest': '{"name":"Литерница"}\n',
    [`assets/${entry}`]: CODE,
    [`assets/levels/${levels}/index.txt`]: '1\n',
    [`assets/levels/${levels}/p0.txt`]: '5:ПАРОВОЗИК:ПАРОВОЗ,ВОЗ,РОВ,КОРА,ПАР\n',
    'assets/images/bg.jpg': 'jpg',
    'icons/icon-192.png': 'png',
    'favicon.png': 'png',
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}
