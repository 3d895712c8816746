// The headers deploy/nginx.conf sends, read from the file itself, so that the Node stand-in
// (static_server.ts) answers as nginx does.
import { readFileSync } from 'node:fs';
import { SHIPPED_CONF, splitShippedConf } from './nginx';

const unquote = (s: string) => s.replace(/^"(.*)"$/, '$1');

/** `map $var $name { … }` of the shipped file, as [pattern, value] pairs and the default. */
function readMap(http: string, name: string) {
  const body = new RegExp(`map \\$\\w+ \\$${name} \\{([^]*?)\\n\\}`).exec(http)?.[1];
  if (!body) throw new Error(`deploy/nginx.conf has no map of $${name}`);
  const rules: [RegExp, string][] = [];
  let fallback = '';
  for (const line of body.split('\n')) {
    const m = /^\s*("[^"]*"|\S+)\s+("[^"]*"|\S+);/.exec(line);
    if (!m) continue;
    if (m[1] === 'default') fallback = unquote(m[2]);
    else rules.push([new RegExp(unquote(m[1]).replace(/^~/, '')), unquote(m[2])]);
  }
  return { rules, fallback };
}

const text = readFileSync(SHIPPED_CONF, 'utf8');
const { http, tls } = splitShippedConf(text);
const cache = readMap(http, 'literniza_cache');
const sent = readMap(http, 'literniza_cache_sent');
const look = ({ rules, fallback }: ReturnType<typeof readMap>, key: string) =>
  rules.find(([pattern]) => pattern.test(key))?.[1] ?? fallback;

/** The Cache-Control nginx sends for `path` answered with `status`. */
export function cacheControl(path: string, status: number): string {
  const value = look(sent, String(status));
  return value === '$literniza_cache' ? look(cache, path) : value;
}

/** Every header the TLS server adds, Cache-Control left to `cacheControl`. */
export const ADDED_HEADERS: [string, string][] = [
  ...tls.matchAll(/^\s*add_header ([\w-]+) ("[^"]*"|\S+)(?: always)?;/gm),
]
  .map((m): [string, string] => [m[1], unquote(m[2])])
  .filter(([name]) => name !== 'Cache-Control');
