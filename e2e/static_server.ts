/*
 * Serves built trees over HTTP or HTTPS on the loopback address, one server per listed site. For a
 * request, the handler asks answer() for a file, a redirect or a 404, then turns that into headers
 * and a body. Nothing is remembered between requests: the disk is looked at afresh. The promise
 * from startStaticServers resolves once the servers listen, and its stop() closes them.
 */
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer as createHttp, type RequestListener, type Server } from 'node:http';
import { createServer as createHttps } from 'node:https';
import { extname, join, normalize } from 'node:path';
import { ADDED_HEADERS, cacheControl } from './host_rules';
import { SUBPATH, type Site } from './nginx';
import type { TestCertificate } from './tls';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

/**
 * A missing path gives undefined instead of throwing, and a directory counts as no file.
 */
const isFile = (path: string) => statSync(path, { throwIfNoEntry: false })?.isFile() ?? false;

type Answer = { file: string } | { status: 404 } | { status: 301 | 302; location: string };

/**
 * Stands in for nginx where the machine has none: the same tree read the same way (the current
 * build, then the pool of earlier builds' hashed files; a missing file is a 404, any other
 * address the page's own form of it) with the same headers (host_rules.ts).
 */
export function answer(tree: string, url: string, prefix = '/'): Answer {
  const path = normalize(decodeURIComponent(url.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
  if (path + '/' === prefix) return { status: 301, location: prefix };
  if (!path.startsWith(prefix)) return { status: 404 };
  // Keeps the prefix's closing slash as the leading one: under "/a/", "/a/x.js" becomes "/x.js".
  const inside = path.slice(prefix.length - 1);
  if (inside === '/') return { file: join(tree, 'current', 'index.html') };
  const current = join(tree, 'current', inside);
  if (isFile(current)) return { file: current };
  // Reached only when the current build lacks the file, so the current build wins over the pool.
  if (/^\/(assets\/|workbox-[0-9a-f]+\.js$)/.test(inside)) {
    const pooled = join(tree, 'pool', inside);
    return isFile(pooled) ? { file: pooled } : { status: 404 };
  }
  if (/\.[A-Za-z0-9]+$/.test(inside)) return { status: 404 };
  // With prefix "/", "/packet/1" goes to "/#/packet/1".
  return { status: 302, location: `${prefix}#${inside}` };
}

function handler(tree: string, prefix: string, tls: boolean): RequestListener {
  return (req, res) => {
    const url = req.url ?? '/';
    const found = answer(tree, url, prefix);
    const status = 'file' in found ? 200 : found.status;
    // Set before the branches below, so redirects and 404s carry these headers too. Browsers
    // ignore Strict-Transport-Security over plain HTTP.
    for (const [name, value] of ADDED_HEADERS)
      if (tls || name !== 'Strict-Transport-Security') res.setHeader(name, value);
    res.setHeader('Cache-Control', cacheControl(url.split('?')[0], status));
    if (!('file' in found)) {
      if ('location' in found) res.setHeader('Location', found.location);
      return res.writeHead(found.status).end(found.status === 404 ? 'not found' : '');
    }
    const type = TYPES[extname(found.file)] ?? 'application/octet-stream';
    res.setHeader('Content-Type', type);
    if (/^(text|application)\//.test(type)) res.setHeader('Vary', 'Accept-Encoding');
    if (req.method === 'HEAD') return res.writeHead(200).end();
    // pipe() does not pass on read errors: without this listener, a file that vanished after the
    // check would raise an uncaught error.
    createReadStream(found.file)
      .on('error', () => res.destroy())
      .pipe(res);
  };
}

export async function startStaticServers(sites: Site[], tls: TestCertificate | undefined) {
  const options = tls && { cert: readFileSync(tls.cert), key: readFileSync(tls.key) };
  const servers = await Promise.all(
    sites.map(
      ({ port, tree, subpath }) =>
        new Promise<Server>((resolve, reject) => {
          const listener = handler(tree, subpath ? SUBPATH : '/', !!tls);
          const server = options ? createHttps(options, listener) : createHttp(listener);
          // A port already in use arrives as this event, not as an exception from listen().
          server.once('error', reject);
          server.listen(port, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  return {
    stop: () =>
      Promise.all(
        servers.map((s) => {
          // close() waits for open connections to end, so a browser's kept-alive ones could hold
          // up stop().
          s.closeAllConnections?.();
          return new Promise((done) => s.close(done));
        }),
      ).then(() => {}),
  };
}
