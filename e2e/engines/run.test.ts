/*
 * Runs the engines script in a child process with both engines pointed at paths that do not exist,
 * then checks its exit status, printed lines and JSON totals.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from 'vitest';

test('on a machine without the engines the plays say what to install, and pass', () => {
  const results = mkdtempSync(join(tmpdir(), 'engines-'));
  try {
    // The script path is relative, so the test must run from the project root. The overrides lie
    // in the fresh temporary directory, so the engines count as absent even where they are
    // installed.
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'e2e/engines/run.ts'], {
      encoding: 'utf8',
      env: {
        ...process.env,
        ENGINES_RESULTS: results,
        FIREFOX_PATH: join(results, 'no-firefox'),
        WEBKIT_DRIVER_PATH: join(results, 'no-driver'),
      },
    });
    expect(run.status).toBe(0);
    // The skip lines keep the order in which the script lists its engines.
    expect(run.stdout.trim().split('\n')).toEqual([
      `engines: Firefox skipped: ${results}/no-firefox not found (Debian: apt-get install firefox-esr)`,
      'engines: WebKitGTK skipped: WebKitWebDriver not found (Debian: apt-get install webkit2gtk-driver xvfb)',
      'engines: 0 played, 0 failed, 2 skipped',
    ]);
    const counts = JSON.parse(readFileSync(join(results, 'engines.json'), 'utf8'));
    expect(counts).toMatchObject({ passed: 0, failed: 0, skipped: 2 });
  } finally {
    rmSync(results, { recursive: true, force: true });
  }
});
