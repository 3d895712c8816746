import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  mkdirSync,
  readdirSync,
  realpathSync,
  statSync,
  symlinkSync,
  utimesSync,
} from 'node:fs';
import { join } from 'node:path';
import { SUBPATH } from './nginx';

export const DEPLOY_SCRIPT = new URL('../deploy/deploy.sh', import.meta.url).pathname;

/** A host's tree, laid out and switched by deploy/deploy.sh as a host runs it. */
export class DeployTree {
  constructor(
    readonly dir: string,
    subpath = false,
  ) {
    mkdirSync(dir, { recursive: true });
    // The two links deploy/nginx-subpath.conf reads the tree through (README, "Hosting").
    if (subpath)
      for (const [web, target] of [
        ['web', 'current'],
        ['pool-web', 'pool'],
      ]) {
        const link = join(dir, web, SUBPATH);
        mkdirSync(join(link, '..'), { recursive: true });
        symlinkSync(join(dir, target), link.replace(/\/$/, ''));
      }
  }

  /** The script's output; it throws with the script's message when the script refuses. */
  run(...args: string[]): string {
    return execFileSync('sh', [DEPLOY_SCRIPT, ...args], {
      encoding: 'utf8',
      env: { ...process.env, LITERNIZA_TREE: this.dir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  }

  deploy(build: string): string {
    return this.run(build);
  }

  rollback(): string {
    return this.run('--rollback');
  }

  /**
   * A build copied over the one served, in place, as a careless upload to a plain static host
   * does it: everything but the page first, then (`page`) the page.
   */
  uploadInPlace(build: string, { page }: { page: boolean }): void {
    const current = realpathSync(join(this.dir, 'current'));
    if (page) return copyFileSync(join(build, 'index.html'), join(current, 'index.html'));
    cpSync(build, current, { recursive: true, filter: (from) => !from.endsWith('/index.html') });
  }

  /** As if `days` had passed since every file of the pool was last deployed. */
  age(days: number): void {
    const then = Date.now() / 1000 - days * 86_400;
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else utimesSync(path, then, then);
      }
    };
    walk(join(this.dir, 'pool'));
  }
}
