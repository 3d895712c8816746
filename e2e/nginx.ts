import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { onPath, until } from './engines/processes';

/** The configuration that ships for hosts. */
export const SHIPPED_CONF = new URL('../deploy/nginx.conf', import.meta.url);
// Where the shipped configuration expects a host's builds.
const SHIPPED_ROOT = '/srv/literniza';

/** nginx from NGINX_PATH, else PATH, else where Debian puts it; undefined when absent. */
export function findNginx(): string | undefined {
  if (process.env.NGINX_PATH)
    return existsSync(process.env.NGINX_PATH) ? process.env.NGINX_PATH : undefined;
  return onPath('nginx') ?? (existsSync('/usr/sbin/nginx') ? '/usr/sbin/nginx' : undefined);
}

/** The shipped file's two parts: what goes once into `http`, and the site's `server` block. */
export function splitShippedConf(text = readFileSync(SHIPPED_CONF, 'utf8')) {
  const at = text.search(/^server \{/m);
  if (at < 0) throw new Error('deploy/nginx.conf has no server block');
  return { http: text.slice(0, at), server: text.slice(at) };
}

/** One origin: a port, and the deploy tree behind it. */
export interface Site {
  port: number;
  tree: string;
}

/** A whole nginx.conf that serves each site exactly as the shipped file serves a host. */
export function nginxConf(dir: string, sites: Site[]): string {
  const { http, server } = splitShippedConf();
  const servers = sites.map(({ port, tree }) => {
    const site = server
      .replace(/^\s*listen \[::\]:80;\n/m, '')
      .replace(/listen 80;/, `listen 127.0.0.1:${port};`)
      .replaceAll(SHIPPED_ROOT, tree);
    if (site === server || !site.includes(`127.0.0.1:${port}`))
      throw new Error('deploy/nginx.conf no longer listens on port 80 under ' + SHIPPED_ROOT);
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

/** nginx run as a process of ours: its files in `dir`, ended by its own pid. */
export async function startNginx(binary: string, dir: string, sites: Site[]) {
  mkdirSync(dir, { recursive: true });
  const conf = join(dir, 'nginx.conf');
  writeFileSync(conf, nginxConf(dir, sites));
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
        const answers = await Promise.all(
          sites.map((s) => fetch(`http://127.0.0.1:${s.port}/`).then((r) => r.ok)),
        );
        return answers.every(Boolean);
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
