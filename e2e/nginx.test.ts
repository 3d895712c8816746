import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { HOST_POLICY } from '../tools/content-policy';
import { nginxConf, SHIPPED_CONF, splitShippedConf } from './nginx';

const shipped = readFileSync(SHIPPED_CONF, 'utf8');

test('the shipped nginx config sends the content policy the build is made for', () => {
  const sent = [...shipped.matchAll(/add_header Content-Security-Policy "([^"]*)"/g)];
  expect(sent.map((m) => m[1])).toEqual([HOST_POLICY]);
});

test("the tests' nginx serves each site with the shipped server block, on its port and tree", () => {
  const conf = nginxConf('/tmp/run', [
    { port: 4301, tree: '/tmp/run/sites/a' },
    { port: 4302, tree: '/tmp/run/sites/b' },
  ]);
  const { http, server } = splitShippedConf();
  expect(conf.split(http.trim()).length).toBe(2); // the map once
  expect(conf.match(/^server \{/gm)).toHaveLength(2);
  expect(conf).toContain('listen 127.0.0.1:4301;');
  expect(conf).toContain('root /tmp/run/sites/b/previous;');
  expect(conf.replace(/#.*$/gm, '')).not.toContain('/srv/literniza');
  expect(conf).not.toMatch(/listen (\[::\]:)?80;/);
  expect(server).toContain('root /srv/literniza/current;');
});
