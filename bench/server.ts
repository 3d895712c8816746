/*
 * Serves several directories from one local HTTP server, each under its own URL prefix, and logs
 * what each response cost in bytes. A request is matched to a mount, then to an override or a file
 * inside the mount's root, and answered from a memory cache that holds the raw, gzip and brotli
 * bodies. The cache is filled before the server starts listening, so the returned promise resolves
 * only when compression is done. Files are still checked on disk at each request, and a changed
 * one is loaded again.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { encode, isCompressible, type Encoded } from './compress';
import { mimeType } from './mime';

/** A directory served under a URL prefix such as "/game/"; overrides replace single files. */
export interface Mount {
  /**
   * Must begin and end with a slash: the rest of the URL after it is looked up as a relative path,
   * and the redirect from `/game` relies on the final one.
   */
  prefix: string;
  root: string;
  /**
   * Keyed by the path after the prefix, such as `index.html`, which also answers the bare prefix.
   * Looked up at each request, so entries may be added while the server runs, but the content
   * first served under a key stays cached.
   */
  overrides?: Map<string, Buffer>;
}

export type Encoding = 'br' | 'gzip' | 'identity';

export interface Served {
  time: number;
  url: string;
  status: number;
  encoding: Encoding;
  /**
   * Body bytes as sent, after compression and without headers; 0 for HEAD and for any status but
   * 200.
   */
  bytes: number;
}

export interface StaticServer {
  origin: string;
  /** Every response, in order; the byte figures read it. */
  log: Served[];
  close(): Promise<void>;
}

interface Cached extends Encoded {
  version: string;
  etag: string;
}

/**
 * The file under root that a URL path names, or null when the path is malformed or
 * would leave root.
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // Decoding comes before splitting, so an encoded slash or dot is judged as the character it
    // stands for.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.includes('..')) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, ...segments);
  // The separator matters: without it, `/srv/site-old` would pass as being inside `/srv/site`.
  return file === base || file.startsWith(base + path.sep) ? file : null;
}

/** The client's preferred encoding among those we offer, by q-value. */
export function chooseEncoding(header: string | undefined): Encoding {
  const q = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    // A missing q counts as 1 and an unreadable one as 0: `br;q=0, gzip` gives br 0 and gzip 1, so
    // gzip is chosen.
    q.set(name, qParam ? Number(qParam.slice(2)) || 0 : 1);
  }
  // `??` lets an explicit 0 stand instead of falling through to `*`: `br;q=0, *` refuses br and
  // accepts gzip.
  const accepts = (name: string) => (q.get(name) ?? q.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

// Content-hashed build output never changes under its name; everything else is revalidated.
const HASHED = /-[A-Za-z0-9_-]{8,}\.(js|css|png|jpg|svg|webp|woff2)$/;

export function startServer(mounts: Mount[]): Promise<StaticServer> {
  const cache = new Map<string, Cached>();
  const log: Served[] = [];

  // Builds side by side share most of their files, and a synthetic level file repeats its
  // packets: each distinct content is compressed once.
  const encoded = new Map<string, Encoded>();
  const load = (key: string, version: string, read: () => Buffer): Cached => {
    const hit = cache.get(key);
    // `read` is called only past this point, so an unchanged file costs no disk read.
    if (hit && hit.version === version) return hit;
    const raw = read();
    const digest = createHash('sha1').update(raw).digest('base64url').slice(0, 20);
    const compressible = isCompressible(key);
    // The suffix keeps apart equal bytes held under a compressible and an incompressible name,
    // whose encoded bodies differ.
    const memo = digest + (compressible ? 'z' : '');
    let body = encoded.get(memo);
    if (!body) encoded.set(memo, (body = encode(raw, compressible)));
    const entry = { ...body, version, etag: '"' + digest + '"' };
    cache.set(key, entry);
    return entry;
  };

  // Gives the cached file, or the HTTP status to answer with. The first mount whose prefix matches
  // wins.
  const find = (urlPath: string): { file: Cached; name: string } | number => {
    const mount = mounts.find((m) => urlPath.startsWith(m.prefix));
    if (!mount) return 404;
    const rest = urlPath.slice(mount.prefix.length) || 'index.html';
    const override = mount.overrides?.get(rest);
    if (override) {
      return { file: load(mount.prefix + rest, 'override', () => override), name: rest };
    }
    let file = resolveInside(mount.root, rest);
    if (file === null) return 400;
    try {
      let stat = statSync(file);
      if (stat.isDirectory()) {
        file = path.join(file, 'index.html');
        stat = statSync(file);
      }
      // A constant, because TypeScript drops the non-null narrowing of a reassigned `let` inside
      // the closure below.
      const found = file;
      return {
        file: load(found, stat.mtimeMs + ':' + stat.size, () => readFileSync(found)),
        name: found,
      };
    } catch {
      return 404;
    }
  };

  const handle = (req: IncomingMessage, res: ServerResponse) => {
    // Parsing also resolves plain `..` segments and splits off the query, so neither reaches
    // `find` or the log.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const record = (status: number, encoding: Encoding, bytes: number) =>
      log.push({
        time: Date.now(),
        url: url.pathname,
        status,
        encoding,
        bytes,
      });
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return record(405, 'identity', 0);
    }
    // Without the final slash a browser would resolve the page's relative links against the
    // server's root.
    const mountRoot = mounts.find((m) => url.pathname + '/' === m.prefix);
    if (mountRoot) {
      res.writeHead(301, { Location: mountRoot.prefix }).end();
      return record(301, 'identity', 0);
    }
    const found = find(url.pathname);
    if (typeof found === 'number') {
      res.writeHead(found, { 'Content-Type': 'text/plain' }).end(String(found));
      return record(found, 'identity', 0);
    }
    const { file, name } = found;
    const headers: Record<string, string> = {
      'Content-Type': mimeType(name),
      'Cache-Control': HASHED.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: file.etag,
      Vary: 'Accept-Encoding',
    };
    if (req.headers['if-none-match'] === file.etag) {
      res.writeHead(304, headers).end();
      return record(304, 'identity', 0);
    }
    // Compared by identity: when the gzip body is the raw buffer itself, nothing was compressed,
    // and the reply is sent plain whatever the client accepts.
    const encoding =
      file.gzip === file.raw ? 'identity' : chooseEncoding(req.headers['accept-encoding']);
    const body = encoding === 'br' ? file.br : encoding === 'gzip' ? file.gzip : file.raw;
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
    record(200, encoding, req.method === 'HEAD' ? 0 : body.length);
  };

  // Compressed up front, as a host does at deploy time, so no first request waits for brotli.
  for (const mount of mounts) {
    // The listing includes directories; for one without an index.html `find` returns 404, which is
    // ignored here. Nothing is logged, since only `handle` records.
    for (const name of readdirSync(mount.root, { recursive: true, encoding: 'utf8' })) {
      find(mount.prefix + name.split(path.sep).join('/'));
    }
  }

  const server = createServer(handle);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free one, read back below for the origin.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        log,
        close: () =>
          new Promise<void>((done) => {
            // `close` waits for open connections to end, so kept-alive ones are dropped first.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
