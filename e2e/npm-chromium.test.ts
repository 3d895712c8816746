/*
 * Tests the unpacking of the npm browser on a made-up package and an empty cache, both in a
 * temporary folder that is new for each test. A repeated shell script stands for the browser, so
 * nothing large is unpacked or run.
 */
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { unpackChromium } from './npm-chromium';

const BROWSER = Buffer.from('#!/bin/sh\necho a browser\n'.repeat(1000));
let root: string;
let pkg: string;
let cache: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'npm-chromium-'));
  pkg = join(root, 'pkg');
  cache = join(root, 'cache');
  mkdirSync(join(pkg, 'bin'), { recursive: true });
  writeFileSync(join(pkg, 'package.json'), '{"version":"1.2.3"}');
  writeFileSync(join(pkg, 'bin/chromium.br'), brotliCompressSync(BROWSER));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

test('unpacks the browser once, executable, and later reuses that copy', () => {
  const binary = unpackChromium(pkg, cache);
  expect(binary).toBe(join(cache, '1.2.3/chromium'));
  expect(readFileSync(binary)).toEqual(BROWSER);
  expect(statSync(binary).mode & 0o111).toBe(0o111);
  expect(readdirSync(cache)).toEqual(['1.2.3']);

  // With the compressed file gone a second unpacking would throw, so getting the path back shows
  // that the copy was used.
  rmSync(join(pkg, 'bin/chromium.br'));
  expect(unpackChromium(pkg, cache)).toBe(binary);
});

test('never trusts an interrupted unpacking; removes it unless its process still runs', () => {
  // spawnSync returns once the child has ended, so its pid is a dead one, while the parent of this
  // process is still running.
  const deadPid = spawnSync(process.execPath, ['-e', '']).pid;
  for (const pid of [deadPid, process.ppid]) {
    mkdirSync(join(cache, `1.2.3.tmp-${pid}`), { recursive: true });
    writeFileSync(join(cache, `1.2.3.tmp-${pid}/chromium`), BROWSER.subarray(0, 10));
  }
  expect(readFileSync(unpackChromium(pkg, cache))).toEqual(BROWSER);
  expect(readdirSync(cache).sort()).toEqual(['1.2.3', `1.2.3.tmp-${process.ppid}`]);
});
