/*
 * Writes small fake build folders to a temporary directory and checks what shippedLevels reads
 * from them. Both layouts are made from the same 60 synthetic levels, so they must give the same
 * count and first packet, and differ in layout alone.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { shippedLevels } from './level-sets';
import { syntheticDatabase } from './synthetic-levels';

/**
 * Made while the module loads, because the it.each table below already writes builds into it
 * before any test runs.
 */
const root = mkdtempSync(path.join(tmpdir(), 'level-sets-'));
afterAll(() => rmSync(root, { recursive: true }));

const text = syntheticDatabase(60);
const packets = [0, 1, 2].map((k) =>
  text
    .split('\n')
    .slice(k * 20, k * 20 + 20)
    .join('\n'),
);

function dist(name: string, files: Record<string, string>): string {
  const dir = path.join(root, name);
  for (const [file, body] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), body);
  }
  return dir;
}

// The cut index has three lines, and 3 packets of 20 levels give the 60 expected.
it.each([
  [
    'cut',
    dist('cut', {
      'assets/levels/abc123/index.txt': '600\n600\n600\n',
      ...Object.fromEntries(packets.map((p, k) => [`assets/levels/abc123/p${k}.txt`, p + '\n'])),
    }),
  ],
  ['single', dist('single', { 'assets/tasks2.txt': text })],
])('reads the level count and the first packet of a %s build', (layout, dir) => {
  expect(shippedLevels(dir)).toEqual({ layout, levels: 60, firstPacket: packets[0] + '\n' });
});

it('refuses a build with no level files or with two releases', () => {
  expect(() => shippedLevels(dist('none', { 'index.html': '' }))).toThrow(/no level files/);
  const two = dist('two', {
    'assets/levels/a/index.txt': '1\n',
    'assets/levels/b/index.txt': '1\n',
  });
  expect(() => shippedLevels(two)).toThrow(/2 releases/);
});
