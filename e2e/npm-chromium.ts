import {
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync } from 'node:zlib';

const ROOT = fileURLToPath(new URL('../', import.meta.url));
const PACKAGE = join(ROOT, 'node_modules/@sparticuz/chromium');
const CACHE = join(ROOT, 'node_modules/.cache/sparticuz-chromium');

/** Fonts for the npm browser, which has none of its own: DejaVu from npm, as sans-serif. */
export const FONTCONFIG_FILE = join(ROOT, 'e2e/fonts.conf');

/**
 * The headless Chromium shipped compressed inside `@sparticuz/chromium`, unpacked once into
 * node_modules/.cache. It is written under a temporary name and renamed into place only when
 * complete, so an interrupted run never leaves a browser that a later run trusts.
 */
export function npmChromium(): string {
  if (!existsSync(PACKAGE)) throw new Error('No Chromium found: run npm ci, or set CHROME_PATH');
  return unpackChromium(PACKAGE, CACHE);
}

/** The browser of the package at `pkg`, unpacked under `cache` unless a complete copy is there. */
export function unpackChromium(pkg: string, cache: string): string {
  const { version } = JSON.parse(readFileSync(join(pkg, 'package.json'), 'utf8')) as {
    version: string;
  };
  const folder = join(cache, version);
  const binary = join(folder, 'chromium');
  if (existsSync(binary)) return binary;

  mkdirSync(cache, { recursive: true });
  removeAbandoned(cache);
  const temporary = `${folder}.tmp-${process.pid}`;
  rmSync(temporary, { recursive: true, force: true });
  mkdirSync(temporary);
  const file = openSync(join(temporary, 'chromium'), 'w', 0o755);
  try {
    writeSync(file, brotliDecompressSync(readFileSync(join(pkg, 'bin/chromium.br'))));
    fsyncSync(file);
  } finally {
    closeSync(file);
  }
  try {
    renameSync(temporary, folder);
  } catch (error) {
    // Another process finished first: use its copy.
    rmSync(temporary, { recursive: true, force: true });
    if (!existsSync(binary)) throw error;
  }
  return binary;
}

/** Temporary folders of runs that were interrupted (their process is gone). */
function removeAbandoned(cache: string): void {
  for (const name of readdirSync(cache)) {
    const pid = Number(/\.tmp-(\d+)$/.exec(name)?.[1]);
    if (pid && !alive(pid)) rmSync(join(cache, name), { recursive: true, force: true });
  }
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}
