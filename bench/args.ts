/*
 * Turns a benchmark's command line into absolute paths and a round count.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import { parseStandardInt } from '../src/project_utils/numbers';
import { REPO } from './build';

/**
 * `--app <dir>` (the checkout measured, this one by default), `--loads n` (rounds) and the
 * caller's own directory options, resolved.
 */
export function benchArgs(
  defaultLoads: number,
  dirs: string[] = [],
): { app: string; loads: number; dirs: Record<string, string | undefined> } {
  const options = Object.fromEntries(
    ['app', 'loads', ...dirs].map((name) => [name, { type: 'string' as const }]),
  );
  // parseArgs is strict by default: an option outside the list throws, so a mistyped name can't
  // pass unnoticed.
  const { values } = parseArgs({ options });
  const app = path.resolve(values.app ?? REPO);
  const loads = values.loads === undefined ? defaultLoads : parseStandardInt(values.loads);
  if (loads === null || loads < 1) throw new Error('--loads: a whole number above 0');
  // A directory left out stays undefined, so callers can tell it from a given one; relative paths
  // resolve against the working directory.
  const given = (name: string) =>
    values[name] === undefined ? undefined : path.resolve(values[name]);
  return { app, loads, dirs: Object.fromEntries(dirs.map((name) => [name, given(name)])) };
}
