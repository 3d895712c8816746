import path from 'node:path';
import { parseArgs } from 'node:util';
import { parseStandardInt } from '../src/project_utils/numbers';
import { REPO } from './build';

/** `--app <dir>` (the checkout measured, this one by default) and `--loads n` (rounds). */
export function benchArgs(defaultLoads: number): { app: string; loads: number } {
  const { values } = parseArgs({
    options: { app: { type: 'string' }, loads: { type: 'string' } },
  });
  const app = path.resolve(values.app ?? REPO);
  const loads = values.loads === undefined ? defaultLoads : parseStandardInt(values.loads);
  if (loads === null || loads < 1) throw new Error('--loads: a whole number above 0');
  return { app, loads };
}
