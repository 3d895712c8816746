import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { HOST_POLICY } from '../tools/content-policy';
import type { Site } from './nginx';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

const isFile = (path: string) => statSync(path, { throwIfNoEntry: false })?.isFile() ?? false;

/**
 * Stands in for nginx where the machine has none: the same tree read the same way (the current
 * build, then the previous one's code and levels, else the page) and the same policy, with
 * nothing cached.
 */
function answer(tree: string, url: string): string | null {
  const path = normalize(decodeURIComponent(url.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
  const current = join(tree, 'current', path);
  if (isFile(current)) return current;
  if (/^\/(assets\/|workbox-)/.test(path)) {
    const previous = join(tree, 'previous', path);
    return isFile(previous) ? previous : null;
  }
  return join(tree, 'current', 'index.html');
}

export async function startStaticServers(sites: Site[]) {
  const servers = await Promise.all(
    sites.map(
      ({ port, tree }) =>
        new Promise<Server>((resolve, reject) => {
          const server = createServer((req, res) => {
            const file = answer(tree, req.url ?? '/');
            res.setHeader('Content-Security-Policy', HOST_POLICY);
            res.setHeader('Cache-Control', 'no-cache');
            if (!file) return res.writeHead(404).end('not found');
            res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
            createReadStream(file)
              .on('error', () => res.destroy())
              .pipe(res);
          });
          server.once('error', reject);
          server.listen(port, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  return {
    stop: () =>
      Promise.all(servers.map((s) => new Promise((done) => s.close(done)))).then(() => {}),
  };
}
