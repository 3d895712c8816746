import { existsSync, mkdirSync, readlinkSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';

/**
 * A host's directory as deploy/nginx.conf expects it: `current` names the build served, and
 * `previous` the one before it, whose hashed files stay reachable for pages still running it.
 */
export class DeployTree {
  constructor(readonly dir: string) {
    mkdirSync(dir, { recursive: true });
  }

  get current(): string {
    return join(this.dir, 'current');
  }

  get previous(): string {
    return join(this.dir, 'previous');
  }

  /** A deploy: `build` becomes current in one rename, and what was current becomes previous. */
  deploy(build: string): void {
    if (existsSync(this.current)) this.link(this.previous, readlinkSync(this.current));
    this.link(this.current, build);
  }

  /** Some time after a deploy: the previous build is gone. */
  dropPrevious(): void {
    rmSync(this.previous, { force: true });
  }

  private link(path: string, target: string): void {
    const next = path + '.next';
    rmSync(next, { force: true });
    symlinkSync(target, next);
    renameSync(next, path);
  }
}
