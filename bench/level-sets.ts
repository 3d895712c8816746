// The builds whose starts are compared: the game as it ships, the same game given only the
// shipped file's first packet, and synthetic level files of 1, 50 and 5,000 packets. A checkout
// that cuts its level file at build time gets one build per file; an older one, which reads a
// single assets/tasks2.txt, is built once and served each file in place of its own.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { levelFileLines } from '../src/project_utils/levels/level_line';
import { LEVELS_PER_PACKET } from '../src/project_utils/rules';
import { buildApp } from './build';
import type { Mount } from './server';
import { syntheticDatabase } from './synthetic-levels';

const LEVELS_DIR = 'assets/levels';
const SINGLE_FILE = 'assets/tasks2.txt';

export interface LevelSet {
  /** The set's URL prefix and the key of its figures. */
  name: string;
  levels: number;
  text: string;
}

/** What a build ships of its levels, read from its output. */
export interface ShippedLevels {
  /** "cut": an index and one file per packet; "single": the whole file as SINGLE_FILE. */
  layout: 'cut' | 'single';
  levels: number;
  firstPacket: string;
}

export function shippedLevels(dist: string): ShippedLevels {
  const cut = path.join(dist, LEVELS_DIR);
  if (existsSync(cut)) {
    const releases = readdirSync(cut);
    if (releases.length !== 1) throw new Error(`${cut}: ${releases.length} releases, not one`);
    const dir = path.join(cut, releases[0]);
    const packets = levelFileLines(readFileSync(path.join(dir, 'index.txt'), 'utf8')).length;
    return {
      layout: 'cut',
      levels: packets * LEVELS_PER_PACKET,
      firstPacket: readFileSync(path.join(dir, 'p0.txt'), 'utf8'),
    };
  }
  const single = path.join(dist, SINGLE_FILE);
  if (!existsSync(single)) throw new Error(`${dist}: no level files`);
  const lines = levelFileLines(readFileSync(single, 'utf8'));
  return {
    layout: 'single',
    levels: lines.length,
    firstPacket: lines.slice(0, LEVELS_PER_PACKET).join('\n') + '\n',
  };
}

export const SHIPPED = 'game';
export const FIRST_PACKET = 'first-packet';
export const synthetic = (levels: number) => `synthetic-${levels}`;
/** Growth is measured with 1, 50 (today's) and 5,000 packets. */
export const GROWTH_LEVELS = [1, 50, 5000].map((packets) => packets * LEVELS_PER_PACKET);
/** The synthetic set the taps are played on: today's size, with words the benchmark knows. */
export const PLAYED = synthetic(1000);

export function levelSets(firstPacket: string): LevelSet[] {
  return [
    { name: FIRST_PACKET, levels: LEVELS_PER_PACKET, text: firstPacket },
    ...GROWTH_LEVELS.map((levels) => ({
      name: synthetic(levels),
      levels,
      text: syntheticDatabase(levels),
    })),
  ];
}

export interface Builds {
  shipped: ShippedLevels;
  /** The shipped build's output: the game and its static copy are served from it. */
  dist: string;
  /** One mount per level set, at "/<name>/". */
  mounts: (Mount & { name: string })[];
}

/** Builds the app at appDir under workDir, once as shipped and once per level set it needs. */
export async function buildLevelSets(
  appDir: string,
  workDir: string,
  step: (text: string) => void,
): Promise<Builds> {
  const dist = path.join(workDir, 'dist');
  step('building as shipped');
  await buildApp(appDir, dist);
  const shipped = shippedLevels(dist);
  const mounts: Builds['mounts'] = [];
  for (const set of levelSets(shipped.firstPacket)) {
    const prefix = `/${set.name}/`;
    if (shipped.layout === 'single') {
      const overrides = new Map([[SINGLE_FILE, Buffer.from(set.text)]]);
      mounts.push({ name: set.name, prefix, root: dist, overrides });
      continue;
    }
    step(`building with ${set.levels} levels (${set.name})`);
    const file = path.join(workDir, set.name + '.txt');
    writeFileSync(file, set.text);
    const root = path.join(workDir, 'dist-' + set.name);
    await buildApp(appDir, root, file);
    mounts.push({ name: set.name, prefix, root });
  }
  return { shipped, dist, mounts };
}
