/*
 * Runs the real deploy script through DeployTree on small fake builds and checks the tree it
 * leaves on disk. A build lands in its own directory under builds, the current link names the one
 * served, and hashed files gather in a shared pool. The tests follow deploys, rollbacks, pruning
 * and refusals. Each gets a new temporary directory holding both the builds and the tree, so none
 * depends on another.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { DeployTree } from './deploy_tree';
import { fakeBuild, fakeNames } from './fake_build';

let dir: string;
let tree: DeployTree;
/**
 * Builds are made beside the tree, not in it, so making one never shows up in listing().
 */
const build = (tag: string) => fakeBuild(join(dir, 'dist-' + tag), tag);
/**
 * Reads the link's own text without following it, so the tests also see that the target is
 * relative to the tree.
 */
const current = () => readlinkSync(join(tree.dir, 'current'));
/**
 * Names start with the build's tag, so sorting puts A before B before C whatever the times in
 * them.
 */
const builds = () => readdirSync(join(tree.dir, 'builds')).sort();
const inPool = (tag: string) => existsSync(join(tree.dir, 'pool/assets', fakeNames(tag).entry));
/** Every path of the tree, to show a refusal changed nothing. */
const listing = (path = tree.dir): string[] =>
  existsSync(path)
    ? readdirSync(path, { recursive: true, withFileTypes: true }).map(
        (e) =>
          join(e.parentPath, e.name) +
          (e.isSymbolicLink() ? ' -> ' + readlinkSync(join(e.parentPath, e.name)) : ''),
      )
    : [];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'literniza-deploy-'));
  tree = new DeployTree(join(dir, 'srv'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('deploy/deploy.sh', () => {
  test('a first deploy makes the tree, a second switches current, and hashed files of both stay in the pool', () => {
    const dist = build('A');
    mkdirSync(join(dist, '.vite'));
    writeFileSync(join(dist, '.vite/modules.json'), '{}');
    const first = tree.deploy(dist);
    expect(first).toMatch(
      /copied .*dist-A to builds\/AAAAAAAA-\d{8}T\d{6}Z\n.*serving builds\/AAAAAAAA-/,
    );
    expect(current()).toMatch(/^builds\/AAAAAAAA-\d{8}T\d{6}Z$/);
    expect(readFileSync(join(tree.dir, 'current/index.html'), 'utf8')).toContain('AAAAAAAA');
    expect(existsSync(join(tree.dir, 'current/.vite'))).toBe(false); // build-only

    tree.deploy(build('B'));
    expect(current()).toMatch(/^builds\/BBBBBBBB-/);
    expect(builds()).toHaveLength(2);
    expect([inPool('A'), inPool('B')]).toEqual([true, true]);
    // The workbox file sits at the top of the pool, not under assets, so inPool doesn't cover it.
    expect(existsSync(join(tree.dir, 'pool', fakeNames('A').workbox))).toBe(true);
  });

  test('a rollback serves the build before again, and refuses when there is none', () => {
    expect(() => tree.rollback()).toThrow(/nothing deployed/);
    tree.deploy(build('A'));
    const a = current();
    expect(() => tree.rollback()).toThrow(/no build before the current one/);
    tree.deploy(build('B'));
    // With A and B deployed, this goes back to A. Nothing came before A, so the next rollback is
    // refused even though B is still there.
    expect(tree.rollback()).toContain(`serving ${a}`);
    expect(current()).toBe(a);
    expect(() => tree.rollback()).toThrow(/no build before/);
    // The next deploy prunes nothing it still names, and the one rolled back from goes in time.
    tree.deploy(build('C'));
    expect(current()).toMatch(/^builds\/CCCCCCCC-/);
    // After A, B, a rollback and C, the build before C is A, the one served when C arrived, and
    // not B, which was deployed later than A.
    expect(tree.rollback()).toContain(`serving ${a}`);
  });

  test.each([
    ['no index.html', 'index.html', /has no index.html/],
    ['no sw.js', 'sw.js', /has no sw.js/],
    ['no packet index', `assets/levels/${fakeNames('B').levels}/index.txt`, /no packet index/],
    ['no entry script', `assets/${fakeNames('B').entry}`, /has no assets\/index-BBBBBBBB.js/],
  ])('a build with %s is refused with a message, and nothing changes', (_, missing, message) => {
    tree.deploy(build('A'));
    const before = listing();
    const dist = build('B');
    // Without force, rmSync throws on a path that doesn't exist, so a wrong name in the table
    // fails here instead of testing a complete build.
    rmSync(join(dist, missing));
    expect(() => tree.deploy(dist)).toThrow(message);
    expect(listing()).toEqual(before);
  });

  test('a refused first deploy makes no tree', () => {
    expect(() => tree.deploy(join(dir, 'nowhere'))).toThrow(/is not a directory/);
    // The constructor has already made the tree's directory, so an empty list means the script
    // added nothing to it.
    expect(listing()).toEqual([]);
  });

  test('older builds beyond the kept number go, and pool files unnamed for the kept days', () => {
    // DeployTree copies process.env at each run, so the setting reaches the script from here on;
    // finally removes it, or later tests would inherit it.
    process.env.LITERNIZA_KEEP_BUILDS = '2';
    try {
      tree.deploy(build('A'));
      tree.deploy(build('B'));
      tree.age(31);
      const out = tree.deploy(build('C'));
      // Keeping two counts the new build: with C in place, B stays for a rollback and A goes.
      expect(builds().map((b) => b.slice(0, 8))).toEqual(['BBBBBBBB', 'CCCCCCCC']);
      expect(out).toMatch(/pruned builds\/AAAAAAAA-/);
      // A's and B's files were last named 31 days ago; C's today.
      expect([inPool('A'), inPool('B'), inPool('C')]).toEqual([false, false, true]);
      // A rollback names its build's files again.
      tree.rollback();
      // B's pool files had been pruned while its build was kept, so the rollback has to put them
      // back from there.
      expect(inPool('B')).toBe(true);
    } finally {
      delete process.env.LITERNIZA_KEEP_BUILDS;
    }
  });

  test.each([
    ['LITERNIZA_KEEP_BUILDS', '1', /2 or more/],
    ['LITERNIZA_KEEP_BUILDS', 'x', /whole number/],
    ['LITERNIZA_POOL_DAYS', '7', /30 or more/],
  ])('the setting %s=%s is refused', (name, value, message) => {
    process.env[name] = value;
    try {
      expect(() => tree.deploy(build('A'))).toThrow(message);
      // The setting must be refused before the script lays out anything, even on a first deploy.
      expect(existsSync(join(tree.dir, 'builds'))).toBe(false);
    } finally {
      delete process.env[name];
    }
  });
});
