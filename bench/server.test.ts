/*
 * Exercises path resolution and encoding choice as plain function calls, then a running server
 * over HTTP. The server part builds a temporary directory once, with a site folder to mount and a
 * secret file beside it, so a path that escaped the mount would have something to find. Both HTTP
 * tests share that server and only read from it, so their order does not matter.
 */
import { get } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding, resolveInside, startServer, type StaticServer } from './server';

describe('resolveInside', () => {
  const root = path.resolve('/srv/site');
  it.each([
    ['index.html', path.join(root, 'index.html')],
    ['assets/a%20b.js', path.join(root, 'assets', 'a b.js')],
    ['./assets//x.css', path.join(root, 'assets', 'x.css')],
    ['', root],
  ])('keeps %j inside the root', (url, expected) => {
    expect(resolveInside(root, url)).toBe(expected);
  });

  // Dots are looked for after decoding, so `%2e%2e` and `..%2f` fail like a plain `..`.
  // `a%5c..%5cb` fails on its backslash, `x%00` on the NUL, and `%E0%A4%A` because
  // decodeURIComponent throws on the cut-off sequence.
  it.each([
    '../secret',
    'assets/../../secret',
    '%2e%2e/secret',
    '..%2fsecret',
    'a%5c..%5cb',
    'x%00',
    '%E0%A4%A',
  ])('rejects %j', (url) => {
    expect(resolveInside(root, url)).toBeNull();
  });
});

describe('chooseEncoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('%j gives %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('startServer', () => {
  let dir: string;
  let server: StaticServer;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'bench-server-'));
    mkdirSync(path.join(dir, 'site'));
    writeFileSync(path.join(dir, 'site', 'index.html'), '<p>' + 'x'.repeat(2000) + '</p>');
    writeFileSync(path.join(dir, 'secret.txt'), 'outside');
    server = await startServer([
      {
        prefix: '/game/',
        root: path.join(dir, 'site'),
        overrides: new Map([['db.txt', Buffer.from('1:AB:AB')]]),
      },
    ]);
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true });
  });

  it('serves compressed text with its type, and answers 304 to a matching ETag', async () => {
    const res = await fetch(server.origin + '/game/', { headers: { 'accept-encoding': 'br' } });
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(res.headers.get('content-encoding')).toBe('br');
    expect(await res.text()).toContain('xxxx');
    // The first request named the bare prefix and this one names index.html; both reach the same
    // cached file, so the ETag carries over.
    const again = await fetch(server.origin + '/game/index.html', {
      headers: { 'if-none-match': res.headers.get('etag') ?? '' },
    });
    expect(again.status).toBe(304);
  });

  it('serves overrides and never a file outside the root', async () => {
    expect(await (await fetch(server.origin + '/game/db.txt')).text()).toBe('1:AB:AB');
    // Sent raw: fetch would normalise the path before it leaves the client.
    expect(await rawStatus(server.origin, '/game/..%2f..%2fsecret.txt')).toBe(400);
    // Here URL parsing folds the plain `..` away, leaving `/secret.txt`, which is under no mount:
    // 404. The encoded slash above survives parsing and is refused by resolveInside: 400.
    expect(await rawStatus(server.origin, '/game/../secret.txt')).toBe(404);
    expect((await fetch(server.origin + '/game')).url).toBe(server.origin + '/game/');
  });
});

function rawStatus(origin: string, rawPath: string): Promise<number | undefined> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    get({ hostname, port, path: rawPath }, (res) => {
      // Drains the unread body so that the socket is freed.
      res.resume();
      resolve(res.statusCode);
    }).on('error', reject);
  });
}
