import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { join } from 'node:path';
import { onPath, until } from './engines/processes';
import type { TestCertificate } from './tls';

/** The configuration that ships for hosts, and its form for a game under a prefix. */
export const SHIPPED_CONF = new URL('../deploy/nginx.conf', import.meta.url);
export const SUBPATH_CONF = new URL('../deploy/nginx-subpath.conf', import.meta.url);
/** The prefix the subpath file serves the game under. */
export const SUBPATH = '/games/literniza/';
// Where the shipped configuration expects a host's tree, and the certificate's files.
const SHIPPED_ROOT = '/srv/literniza';
const SHIPPED_CERT = '/etc/letsencrypt/live/literniza/fullchain.pem';
const SHIPPED_KEY = '/etc/letsencrypt/live/literniza/privkey.pem';

/** nginx from NGINX_PATH, else PATH, else where Debian puts it; undefined when absent. */
export function findNginx(): string | undefined {
  if (process.env.NGINX_PATH)
    return existsSync(process.env.NGINX_PATH) ? process.env.NGINX_PATH : undefined;
  return onPath('nginx') ?? (existsSync('/usr/sbin/nginx') ? '/usr/sbin/nginx' : undefined);
}

/** A site file's parts: what goes once into `http`, the port-80 server and the TLS server. */
export function splitShippedConf(text = readFileSync(SHIPPED_CONF, 'utf8')) {
  const [http, ...servers] = text.split(/^(?=server \{)/m);
  const plain = servers.find((s) => /listen 80 /.test(s));
  const tls = servers.find((s) => /listen 443 /.test(s));
  if (!plain || !tls) throw new Error('a site file lacks its port-80 or its TLS server');
  return { http, plain, tls };
}

/**
 * One origin: a port, and the deploy tree behind it; `httpPort` adds the port-80 server, and
 * `subpath` serves the tree as deploy/nginx-subpath.conf does.
 */
export interface Site {
  port: number;
  tree: string;
  httpPort?: number;
  subpath?: boolean;
}

/** A whole nginx.conf that serves each site exactly as the shipped files serve a host. */
export function nginxConf(dir: string, sites: Site[], tls: TestCertificate | undefined): string {
  const { http } = splitShippedConf();
  const servers = sites.map(({ port, tree, httpPort, subpath }) => {
    const parts = splitShippedConf(readFileSync(subpath ? SUBPATH_CONF : SHIPPED_CONF, 'utf8'));
    const local = (text: string) =>
      text
        .replace(/^\s*listen \[::\]:.*\n/gm, '')
        .replaceAll(SHIPPED_ROOT, tree)
        .replace('/var/www/html', join(tree, 'acme'));
    let site = local(parts.tls);
    site = tls
      ? site
          .replace(/listen 443 ssl http2 default_server;/, `listen 127.0.0.1:${port} ssl http2;`)
          .replace(SHIPPED_CERT, tls.cert)
          .replace(SHIPPED_KEY, tls.key)
      : site
          .replace(/listen 443 ssl http2 default_server;/, `listen 127.0.0.1:${port};`)
          .replace(/^\s*ssl_.*\n/gm, '')
          .replace(/^\s*add_header Strict-Transport-Security.*\n/m, '');
    if (!site.includes(`127.0.0.1:${port}`) || site.includes('/etc/letsencrypt'))
      throw new Error('the shipped nginx config no longer listens on 443 with its certificate');
    if (httpPort)
      site += local(parts.plain).replace(
        /listen 80 default_server;/,
        `listen 127.0.0.1:${httpPort};`,
      );
    return site;
  });
  const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi']
    .map((kind) => `  ${kind}_temp_path ${join(dir, kind)};`)
    .join('\n');
  return `daemon off;
worker_processes 1;
pid ${join(dir, 'nginx.pid')};
error_log ${join(dir, 'error.log')} warn;
events { worker_connections 256; }
http {
  include /etc/nginx/mime.types;
  default_type application/octet-stream;
  access_log ${join(dir, 'access.log')};
  sendfile on;
${temp}
${http}
${servers.join('\n')}
}
`;
}

/** Whether the site answers its page, trusting the test certificate alone. */
export function answers(url: string, tls: TestCertificate | undefined): Promise<boolean> {
  if (!tls) return fetch(url).then((r) => r.status < 500);
  return new Promise((resolve, reject) => {
    const req = request(url, { ca: readFileSync(tls.cert), method: 'HEAD' }, (res) => {
      res.resume();
      resolve((res.statusCode ?? 500) < 500);
    });
    req.once('error', reject);
    req.end();
  });
}

/** The address of a site's game, over https where there is a certificate. */
export const siteUrl = (site: Site, tls: TestCertificate | undefined) =>
  `${tls ? 'https' : 'http'}://127.0.0.1:${site.port}${site.subpath ? SUBPATH : '/'}`;

/** nginx run as a process of ours: its files in `dir`, ended by its own pid. */
export async function startNginx(
  binary: string,
  dir: string,
  sites: Site[],
  tls: TestCertificate | undefined,
) {
  mkdirSync(dir, { recursive: true });
  const conf = join(dir, 'nginx.conf');
  writeFileSync(conf, nginxConf(dir, sites, tls));
  const child = spawn(binary, ['-p', dir, '-c', conf, '-e', join(dir, 'error.log')], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let output = '';
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const log = () => {
    const errors = join(dir, 'error.log');
    return output + (existsSync(errors) ? readFileSync(errors, 'utf8') : '');
  };
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGQUIT'); // lets the worker finish and go with the master
    const killer = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(killer);
  };
  const died = exited.then(() => {
    throw new Error('nginx ended at its start: ' + log());
  });
  try {
    const answering = until(
      `nginx on ${sites.map((s) => s.port).join(', ')}`,
      async () => {
        const up = await Promise.all(
          sites.map((s) => answers(siteUrl(s, tls), tls).catch(() => false)),
        );
        return up.every(Boolean);
      },
      async () => log(),
      15_000,
    );
    await Promise.race([answering, died]);
  } catch (error) {
    await stop();
    throw error;
  }
  died.catch(() => {}); // ended later by `stop`
  return { pid: child.pid, stop, log };
}
