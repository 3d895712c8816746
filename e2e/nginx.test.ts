/*
 * Checks the nginx configs that ship for hosts, first as text and then by the answers of running
 * servers. The text tests compare the shipped file, its subpath form and the conf generated from
 * them, and start nothing. The served tests put two fake builds into a temporary tree for each of
 * two sites, one at the root and one under a prefix, and ask both for the same files. The
 * certificate and the list of servers are settled while the module loads, because the suite's
 * skipping and its parameters are needed before any hook runs.
 */
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { request, type RequestOptions } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { HOST_POLICY } from '../tools/content-policy';
import { DeployTree } from './deploy_tree';
import { fakeBuild, fakeNames } from './fake_build';
import {
  findNginx,
  nginxConf,
  SHIPPED_CONF,
  splitShippedConf,
  startNginx,
  SUBPATH,
  SUBPATH_CONF,
  type Site,
} from './nginx';
import { freePorts } from './ports';
import { startStaticServers } from './static_server';
import { testCertificate, type TestCertificate } from './tls';

const shipped = readFileSync(SHIPPED_CONF, 'utf8');
const subpath = readFileSync(SUBPATH_CONF, 'utf8');

test('the shipped nginx config sends the content policy the build is made for', () => {
  const sent = [...shipped.matchAll(/add_header Content-Security-Policy "([^"]*)"/g)];
  // Comparing the whole list also fixes the count: a second policy header in the file fails even
  // if its value is the same.
  expect(sent.map((m) => m[1])).toEqual([HOST_POLICY]);
});

test('the subpath config has the same maps, TLS and headers as the shipped one', () => {
  const [a, b] = [shipped, subpath].map((text) => splitShippedConf(text));
  // Text before the first map may differ between the two files; from there to the first server
  // block they must be identical.
  expect(b.http.slice(b.http.indexOf('map '))).toBe(a.http.slice(a.http.indexOf('map ')));
  expect(b.plain).toBe(a.plain);
  // Keeps the lines that start with these directives, in file order. Locations, roots and
  // redirects are left out, since those have to differ under a prefix.
  const rules = (tls: string) =>
    tls.split('\n').filter((l) => /^\s*(add_header|ssl_|listen|gzip|charset)/.test(l));
  expect(rules(b.tls)).toEqual(rules(a.tls));
});

test("the tests' nginx serves each site with the shipped server blocks, on its ports and tree", () => {
  // None of these paths has to exist, as nginxConf only writes them into the text.
  const tls = { dir: '/t', cert: '/t/cert.pem', key: '/t/key.pem', spki: '' };
  const conf = nginxConf(
    '/tmp/run',
    [
      { port: 4301, tree: '/tmp/run/sites/a', httpPort: 4300 },
      { port: 4302, tree: '/tmp/run/sites/b', subpath: true },
    ],
    tls,
  );
  expect(conf.match(/^map \$uri/gm)).toHaveLength(1);
  // Two sites give two TLS servers, and only the first has an `httpPort`, which adds the third.
  // The maps above still appear once, because the `http` part is not repeated per site.
  expect(conf.match(/^server \{/gm)).toHaveLength(3);
  expect(conf).toContain('listen 127.0.0.1:4301 ssl http2;');
  expect(conf).toContain('listen 127.0.0.1:4300;');
  expect(conf).toContain('ssl_certificate /t/cert.pem;');
  expect(conf).toContain('root /tmp/run/sites/b/pool-web;');
  // Comments are dropped first, as they may still name a host's paths. In what is left, a shipped
  // path or a listen on 80 or 443 means that a replacement in nginxConf did not take.
  expect(conf.replace(/#.*$/gm, '')).not.toMatch(
    /\/srv\/literniza|letsencrypt|listen (\[::\]:)?(80|443)/,
  );
});

// What a host must answer for each kind of file (README, "Hosting"), with builds A then B
// deployed by the script: A's hashed files are only in the pool.
const A = fakeNames('A');
const B = fakeNames('B');
const IMMUTABLE = 'public, max-age=31536000, immutable';
const JS = /^application\/javascript; charset=utf-8$/;
const TEXT = /^text\/plain; charset=utf-8$/;
/**
 * Paths have no leading slash, so that one row can be appended to the root address and to the
 * prefixed one. A row without a type leaves the content type unchecked.
 */
const KINDS: [kind: string, path: string, status: number, cache: string, type?: RegExp][] = [
  ['the page', '', 200, 'no-store', /^text\/html; charset=utf-8$/],
  ['the worker', 'sw.js', 200, 'no-store', JS],
  ['what the worker imports', 'worker-handover.js', 200, 'no-store', JS],
  ['a hashed asset', `assets/${B.entry}`, 200, IMMUTABLE, JS],
  ["an earlier build's hashed asset", `assets/${A.entry}`, 200, IMMUTABLE, JS],
  ["an earlier build's workbox", A.workbox, 200, IMMUTABLE, JS],
  ['a packet file', `assets/levels/${B.levels}/p0.txt`, 200, IMMUTABLE, TEXT],
  ["an earlier build's packet file", `assets/levels/${A.levels}/p0.txt`, 200, IMMUTABLE, TEXT],
  ['the packet index', `assets/levels/${B.levels}/index.txt`, 200, 'no-store', TEXT],
  ['a picture', 'assets/images/bg.jpg', 200, 'no-cache', /^image\/jpeg$/],
  ['an icon', 'icons/icon-192.png', 200, 'no-cache', /^image\/png$/],
  ['the manifest', 'manifest.webmanifest', 200, 'no-store', /^application\/manifest\+json/],
  ['a missing hashed file', 'assets/index-ZZZZZZZZ.js', 404, 'no-store'],
  ['a missing icon', 'icons/x.png', 404, 'no-store'],
  ['a missing file at the root', 'x.png', 404, 'no-store'],
];

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
}

/**
 * Node's request does not follow redirects, so a 301 or 302 reaches the tests as it was sent. Only
 * the test certificate is accepted over https.
 */
function ask(url: string, tls: TestCertificate, headers: Record<string, string> = {}) {
  return new Promise<Answer>((resolve, reject) => {
    const options: RequestOptions = { ca: readFileSync(tls.cert), headers };
    const req = (url.startsWith('https') ? request : httpRequest)(url, options, (res) => {
      // The body is thrown away, but it must be consumed: without this 'end' would not come and
      // the promise would never settle.
      res.resume();
      res.once('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.once('error', reject);
    req.end();
  });
}

const nginx = findNginx();
/**
 * A directory named by E2E_TLS_DIR belongs to whoever set it, so the hook below deletes only one
 * made for this run.
 */
const madeHere = !process.env.E2E_TLS_DIR;
const tls = testCertificate();
afterAll(() => {
  if (madeHere && tls) rmSync(tls.dir, { recursive: true, force: true });
});
/**
 * The Node server is listed even without nginx, so the same expectations are still tested on a
 * machine that lacks it.
 */
const servers = [...(nginx ? ['nginx'] : []), 'node'] as const;

// Without a certificate the whole block is skipped, which is what makes `tls!` valid inside it.
describe.skipIf(!tls).each(servers)('served by %s as deploy/nginx.conf says', (server) => {
  let dir: string;
  let stop: () => Promise<unknown>;
  let root: string;
  let prefixed: string;
  let plain: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'literniza-headers-'));
    // mkdtempSync opens the folder to its owner alone, which would keep such a worker from the
    // trees inside.
    chmodSync(dir, 0o755); // nginx's worker may run as another user
    const [port, httpPort, subPort] = await freePorts(3);
    const sites: Site[] = [
      { port, httpPort, tree: join(dir, 'main') },
      { port: subPort, tree: join(dir, 'sub'), subpath: true },
    ];
    for (const site of sites) {
      const tree = new DeployTree(site.tree, site.subpath);
      tree.deploy(fakeBuild(join(dir, 'A'), 'A'));
      tree.deploy(fakeBuild(join(dir, 'B'), 'B'));
      // nginxConf points the shipped /var/www/html at the tree's `acme` folder, so the port-80
      // test finds this token there.
      mkdirSync(join(site.tree, 'acme/.well-known/acme-challenge'), { recursive: true });
      writeFileSync(join(site.tree, 'acme/.well-known/acme-challenge/token'), 'token');
    }
    // Both starters take the same sites and return a `stop`, so the tests need not know which one
    // runs. `nginx!` holds because 'nginx' is listed only when it was found.
    const started =
      server === 'nginx'
        ? await startNginx(nginx!, join(dir, 'nginx'), sites, tls)
        : await startStaticServers(sites, tls);
    stop = started.stop;
    root = `https://127.0.0.1:${port}/`;
    prefixed = `https://127.0.0.1:${subPort}${SUBPATH}`;
    plain = `http://127.0.0.1:${httpPort}/`;
  });
  afterAll(async () => {
    // The server goes first, since it serves from this folder and nginx keeps its logs and pid
    // there. `stop` is unset if the setup failed before a server started.
    await stop?.();
    rmSync(dir, { recursive: true, force: true });
  });

  test.each(KINDS)('%s (/%s): %i, %s', async (_, path, status, cache, type) => {
    for (const base of [root, prefixed]) {
      const { status: got, headers } = await ask(base + path, tls!);
      // The address stands on both sides only so that a failure shows which of the two sites gave
      // the wrong answer.
      expect([base + path, got, headers['cache-control']]).toEqual([base + path, status, cache]);
      if (type) expect(headers['content-type']).toMatch(type);
      expect(headers['content-security-policy']).toBe(HOST_POLICY);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['strict-transport-security']).toBe('max-age=31536000');
      expect(headers['referrer-policy']).toBe('no-referrer');
      // The header may be absent or a bare name; a digit would give away a version.
      expect(headers['server'] ?? '').not.toMatch(/\d/);
    }
  });

  test('an address written as a path is sent to the page with it after the #', async () => {
    for (const [base, page] of [
      [root, '/'],
      [prefixed, SUBPATH],
    ]) {
      const { status, headers } = await ask(base + 'packet/3/level/47', tls!);
      // Resolving against the base accepts a Location that is either a full address or just a
      // path.
      expect([status, new URL(headers.location as string, base).pathname]).toEqual([302, page]);
      expect(new URL(headers.location as string, base).hash).toBe('#/packet/3/level/47');
      expect(headers['cache-control']).toBe('no-store');
    }
    // The prefix without its final slash is a case of its own, answered by a permanent redirect
    // rather than the 302 above.
    const bare = await ask(prefixed.replace(/\/$/, ''), tls!);
    expect([bare.status, new URL(bare.headers.location as string, prefixed).pathname]).toEqual([
      301,
      SUBPATH,
    ]);
  });

  test('a compressed answer says it varies by the encoding asked for', async () => {
    // Without Vary, a shared cache could hand the gzip copy to a client that did not ask for one.
    const { headers } = await ask(root + `assets/${B.entry}`, tls!, { 'accept-encoding': 'gzip' });
    expect(headers.vary).toMatch(/Accept-Encoding/);
  });

  test.skipIf(server !== 'nginx')(
    'port 80 sends to https, all but the certificate challenge',
    async () => {
      const moved = await ask(plain + 'packet/3?x=1', tls!);
      // To the same host on 443, where a host's TLS server listens.
      expect([moved.status, moved.headers.location]).toEqual([
        301,
        'https://127.0.0.1/packet/3?x=1',
      ]);
      // Browsers heed this header only over https, so the plain server has no use for it.
      expect(moved.headers['strict-transport-security']).toBeUndefined();
      expect((await ask(plain + '.well-known/acme-challenge/token', tls!)).status).toBe(200);
    },
  );
});
