// Builds the game twice (the shipped levels, and a release with a word more in level 1), lays
// the main origin out as a host would (deploy/deploy.sh, deploy/nginx.conf), and serves it over
// TLS from one nginx of this run's own, or from a small Node server where the machine has no
// nginx. Tests that deploy or stop the server start an origin of their own (own_site.ts).
import { spawn, spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DeployTree } from './deploy_tree';
import { findNginx, siteUrl, startNginx, type Site } from './nginx';
import { portTaken } from './ports';
import { secondReleaseLevels } from './releases';
import { publishServed } from './sites';
import { startStaticServers } from './static_server';
import { testCertificate } from './tls';

const ROOT = new URL('../', import.meta.url).pathname;
const VITE = join(ROOT, 'node_modules/vite/bin/vite.js');

function build(outDir: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      // Two builds at once, each into a directory of its own.
      [VITE, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'],
      { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`build of ${outDir} failed`)),
    );
  });
}

const entryOf = (build: string) =>
  readdirSync(join(build, 'assets')).find((f) => /^index-.*\.js$/.test(f))!;

export default async function globalSetup() {
  const port = Number(process.env.E2E_PORT);
  // A server we did not start would be tested in place of this checkout's build.
  if (await portTaken(port))
    throw new Error(
      `E2E_PORT ${port} is taken by a server that is not this run's build: stop it, or leave E2E_PORT unset to have a free port picked`,
    );
  const dir = mkdtempSync(join(tmpdir(), 'literniza-e2e-'));
  const removeDir = () => rmSync(dir, { recursive: true, force: true });
  try {
    const stop = await serve(dir, port);
    return async () => {
      await stop();
      removeDir();
      const tls = testCertificate();
      if (tls) rmSync(tls.dir, { recursive: true, force: true });
    };
  } catch (error) {
    removeDir();
    throw error;
  }
}

async function serve(dir: string, port: number): Promise<() => Promise<void>> {
  // nginx's worker may run as another user: it reads the builds, nothing else of ours.
  chmodSync(dir, 0o755);
  const levels = join(dir, 'levels-second.txt');
  writeFileSync(levels, secondReleaseLevels());
  const builds = { first: join(dir, 'builds/first'), second: join(dir, 'builds/second') };
  await Promise.all([
    build(builds.first, { LEVEL_FILE: '' }),
    build(builds.second, { LEVEL_FILE: levels }),
  ]);

  const main: Site = { port, tree: join(dir, 'sites/main') };
  new DeployTree(main.tree).deploy(builds.first);
  const tls = testCertificate();
  const nginx = process.env.E2E_NO_NGINX === '1' ? undefined : findNginx();
  let server = 'node';
  let stop: () => Promise<void>;
  if (nginx) {
    const version = spawnSync(nginx, ['-v'], { encoding: 'utf8' }).stderr.trim();
    server = version.replace(/^nginx version: nginx\//, 'nginx ');
    stop = (await startNginx(nginx, join(dir, 'nginx'), [main], tls)).stop;
  } else {
    console.log(
      'browser tests: no nginx (Debian: apt-get install nginx), so a Node server serves the builds',
    );
    stop = (await startStaticServers([main], tls)).stop;
  }
  console.log(`browser tests: ${server} serves this checkout's build at ${siteUrl(main, tls)}`);

  publishServed({
    server,
    nginx,
    dir,
    builds,
    entries: { first: entryOf(builds.first), second: entryOf(builds.second) },
  });
  return stop;
}
