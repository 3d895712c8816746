import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { encode, isCompressible } from './compress';
import { resolveInside, type Served } from './server';
import type { PageRequest } from './start';

export interface FileBytes {
  url: string;
  raw: number;
  gzip: number;
  br: number;
}

export interface Sent {
  gzip: number;
  br: number;
  files: FileBytes[];
}

export interface Bytes {
  firstScreen: { jsGzip: number; jsBr: number; cssGzip: number; cssBr: number; files: FileBytes[] };
  /** Everything the page asked for before its first screen was drawn, the document included. */
  beforeDrawn: Sent;
  firstVisit: Sent;
}

const sum = (files: FileBytes[], key: 'gzip' | 'br') => files.reduce((n, f) => n + f[key], 0);

/** Sizes of the files under prefix that urls name, as each encoding would send them. */
function sizes(urls: string[], prefix: string, root: string): FileBytes[] {
  const files: FileBytes[] = [];
  for (const url of urls) {
    if (!url.startsWith(prefix)) continue;
    const file = resolveInside(root, url.slice(prefix.length));
    if (file === null) continue;
    const path = statSync(file).isDirectory() ? join(file, 'index.html') : file;
    const encoded = encode(readFileSync(path), isCompressible(path));
    files.push({ url, raw: encoded.raw.length, gzip: encoded.gzip.length, br: encoded.br.length });
  }
  return files;
}

const sent = (files: FileBytes[]): Sent => ({
  gzip: sum(files, 'gzip'),
  br: sum(files, 'br'),
  files,
});

/**
 * What the page asked for before its first screen was drawn (its JS and CSS apart), and all
 * the first visit sent.
 */
export function measureBytes(
  beforeDrawn: PageRequest[],
  firstVisit: Served[],
  prefix: string,
  root: string,
): Bytes {
  const asked = sizes(
    beforeDrawn.map((r) => r.url),
    prefix,
    root,
  );
  const js = asked.filter((f) => f.url.endsWith('.js'));
  const css = asked.filter((f) => f.url.endsWith('.css'));
  const all = sizes(
    firstVisit.filter((e) => e.status === 200).map((e) => e.url),
    prefix,
    root,
  );
  return {
    firstScreen: {
      jsGzip: sum(js, 'gzip'),
      jsBr: sum(js, 'br'),
      cssGzip: sum(css, 'gzip'),
      cssBr: sum(css, 'br'),
      files: [...js, ...css],
    },
    beforeDrawn: sent(asked),
    firstVisit: sent(all),
  };
}
