// An origin of a test's own: a fresh tree with the first release deployed, served as the run's
// main site is (nginx with the shipped config, or the Node stand-in), which the test may stop to
// take the server away, and whose service worker and storage no other test shares.
import { chmodSync, mkdtempSync } from 'node:fs';
import { test as base } from '@playwright/test';
import { join } from 'node:path';
import { DeployTree } from './deploy_tree';
import { siteUrl, startNginx, type Site } from './nginx';
import { freePorts } from './ports';
import { served } from './sites';
import { startStaticServers } from './static_server';
import { testCertificate } from './tls';

export interface OwnSite {
  url: string;
  tree: DeployTree;
  /** Ends the server by its own pid: the origin answers nothing from here on. */
  stop(): Promise<void>;
}

export async function startOwnSite(options: { subpath?: boolean } = {}): Promise<OwnSite> {
  const { dir, nginx, builds } = served();
  const root = mkdtempSync(join(dir, 'site-'));
  chmodSync(root, 0o755); // nginx's worker may run as another user
  const [port] = await freePorts(1);
  const site: Site = { port, tree: join(root, 'tree'), subpath: options.subpath };
  const tree = new DeployTree(site.tree, options.subpath);
  tree.deploy(builds.first);
  const tls = testCertificate();
  const server = nginx
    ? await startNginx(nginx, join(root, 'nginx'), [site], tls)
    : await startStaticServers([site], tls);
  let stopped: Promise<void> | undefined;
  return { url: siteUrl(site, tls), tree, stop: () => (stopped ??= server.stop()) };
}

/** A test with an origin of its own as `site`, stopped when the test ends. */
export const siteTest = base.extend<{ site: OwnSite }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function names
  site: async ({}, use) => {
    const site = await startOwnSite();
    await use(site);
    await site.stop();
  },
});
