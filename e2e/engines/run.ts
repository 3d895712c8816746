// The short play in each browser engine besides Chromium (whose suite is Playwright's), where
// the machine has it; an engine it lacks is named, with what to install, and skipped.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { EngineKind } from './engine';
import { firefox } from './firefox';
import { play, STEPS } from './play';
import { BLOCKED_STORAGE_PREFS, EDGE_STEPS, playBlocked, playFullStore } from './edges';
import { freePorts } from '../ports';
import { start, until } from './processes';
import { webkit } from './webkit';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const VITE = join(ROOT, 'node_modules/vite/bin/vite.js');
// A build of their own, so that the plays never meet another run's dist/. Each engine gets a
// server of its own (the play stops it), hence two previews of one project at once.
const OUT = join(ROOT, 'node_modules/.cache/engines-dist');
const RESULTS = process.env.ENGINES_RESULTS ?? join(ROOT, '.ci/results');
const SHOTS = process.env.ENGINES_SHOTS;
/**
 * Each engine takes two ports: its server's, and its driver's. From ENGINES_PORT up when it is
 * set (the server refuses a port that is taken: --strictPort), else free ones picked now, so
 * that two checkouts can play at once.
 */
const BASE_PORT = process.env.ENGINES_PORT ? Number(process.env.ENGINES_PORT) : undefined;
const portsFor = async (i: number): Promise<[number, number]> =>
  BASE_PORT
    ? [BASE_PORT + 2 * i, BASE_PORT + 2 * i + 1]
    : ((await freePorts(2)) as [number, number]);
const KINDS: EngineKind[] = [firefox, webkit];

interface Outcome {
  engine: string;
  result: 'passed' | 'failed' | 'skipped';
  detail: string;
  seconds?: number;
}

const say = (line: string) => console.log(`engines: ${line}`);

async function playIn(kind: EngineKind, [port, driverPort]: [number, number]): Promise<Outcome> {
  const url = `http://127.0.0.1:${port}/`;
  const server = start(
    process.execPath,
    [
      VITE,
      'preview',
      '--outDir',
      OUT,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { env: process.env },
  );
  const began = Date.now();
  const seconds = () => Math.round((Date.now() - began) / 100) / 10;
  let step = 'the start of the engine';
  let engine;
  try {
    await until(
      `the preview server at ${url}`,
      async () => (await fetch(url)).ok,
      async () => server.output(),
      30_000,
    );
    if (kind.edges) {
      // The store's edges first, while the server is up; each leaves the origin's store empty.
      const full = await kind.launch(driverPort);
      try {
        await playFullStore(full, url, (next) => (step = next));
        await full.evaluate('localStorage.clear()');
      } finally {
        await full.close().catch(() => undefined);
      }
      step = EDGE_STEPS[0];
      const blocked = await kind.launch(driverPort, BLOCKED_STORAGE_PREFS);
      try {
        await playBlocked(blocked, url);
      } finally {
        await blocked.close().catch(() => undefined);
      }
    }
    engine = await kind.launch(driverPort);
    const stage = {
      url,
      async stopServer() {
        await server.stop();
        await until('the server to be gone', () =>
          fetch(url).then(
            () => false,
            () => true,
          ),
        );
      },
    };
    await play(engine, stage, (next) => (step = next));
    if (SHOTS) writeShot(join(SHOTS, `${kind.name}.png`), await engine.screenshot());
    return {
      engine: engine.version,
      result: 'passed',
      detail: [...(kind.edges ? EDGE_STEPS : []), ...STEPS].join(', '),
      seconds: seconds(),
    };
  } catch (error) {
    if (engine)
      writeShot(
        join(RESULTS, `engines-${kind.name}.png`),
        await engine.screenshot().catch(() => undefined),
      );
    const message = error instanceof Error ? error.message : String(error);
    return {
      engine: engine?.version ?? kind.name,
      result: 'failed',
      detail: `at ${step}: ${message}`,
      seconds: seconds(),
    };
  } finally {
    await engine?.close().catch(() => undefined);
    await server.stop();
  }
}

function writeShot(path: string, png: Buffer | undefined) {
  if (!png) return;
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, png);
}

async function main(): Promise<number> {
  const outcomes: Outcome[] = [];
  const present = KINDS.filter((kind) => {
    const missing = kind.missing();
    if (missing) outcomes.push({ engine: kind.name, result: 'skipped', detail: missing });
    return !missing;
  });
  if (present.length) {
    const build = spawnSync(
      process.execPath,
      [VITE, 'build', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn'],
      { cwd: ROOT, stdio: 'inherit' },
    );
    if (build.status !== 0) {
      say('the build for the plays failed');
      return 1;
    }
    outcomes.push(
      ...(await Promise.all(present.map(async (kind, i) => playIn(kind, await portsFor(i))))),
    );
  }

  for (const o of outcomes)
    if (o.result === 'skipped') say(`${o.engine} skipped: ${o.detail}`);
    else
      say(
        `${o.engine} ${o.result === 'passed' ? 'played' : 'failed'} in ${o.seconds} s: ${o.detail}`,
      );
  const count = (result: Outcome['result']) => outcomes.filter((o) => o.result === result).length;
  const totals = { passed: count('passed'), failed: count('failed'), skipped: count('skipped') };
  say(`${totals.passed} played, ${totals.failed} failed, ${totals.skipped} skipped`);
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(join(RESULTS, 'engines.json'), JSON.stringify({ ...totals, outcomes }, null, 2));
  return totals.failed ? 1 : 0;
}

process.exitCode = await main();
