/*
 * Runs Lighthouse as a child process on one URL, then boils its JSON report down to whole-number
 * scores and a list of what cost points. The report file is the link between the two steps: the
 * child writes it, and it is read back after a zero exit code.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromiumLaunch } from '../e2e/chromium-path';
import { REPO } from './build';

export interface Audit {
  scores: Record<string, number>;
  /** Audits of those categories that lost points, for the report. */
  shortfalls: string[];
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

interface Report {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, { title: string; score: number | null; displayValue?: string }>;
}

/** Runs the Lighthouse CLI (mobile defaults) on url and keeps its full report at reportPath. */
export function runLighthouse(
  url: string,
  reportPath: string,
  track: (pid: number) => void,
): Promise<Audit> {
  const browser = chromiumLaunch();
  const chromeFlags = ['--headless=new', ...browser.args];
  // Chromium won't start as root with its sandbox on. getuid is missing on Windows, where the
  // optional call gives undefined and no flag is added.
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const args = [
    REPO + 'node_modules/lighthouse/cli/index.js',
    url,
    '--quiet',
    `--chrome-flags=${chromeFlags.join(' ')}`,
    `--only-categories=${CATEGORIES.join(',')}`,
    '--output=json',
    `--output-path=${reportPath}`,
  ];
  return new Promise((resolve, reject) => {
    // Its own process group, so a failed run can end it together with its Chromium.
    const child = spawn(process.execPath, args, {
      cwd: REPO,
      detached: true,
      env: { ...process.env, ...browser.env, CHROME_PATH: browser.executablePath },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // Handed over at once, so the caller knows the process group while the run is still going. A
    // failed spawn has no pid and ends in the error event.
    if (child.pid) track(child.pid);
    child.on('error', reject);
    child.on('exit', (code) => {
      // A child ended by a signal has the code null, so it is rejected here too.
      if (code !== 0) return reject(new Error('lighthouse exited with ' + code));
      resolve(summarise(JSON.parse(readFileSync(reportPath, 'utf8')) as Report));
    });
  });
}

function summarise(report: Report): Audit {
  const scores: Record<string, number> = {};
  const shortfalls: string[] = [];
  for (const name of CATEGORIES) {
    const category = report.categories[name];
    // A missing category or null score counts as 0. Rounding also clears float noise: 0.57 * 100
    // falls just below 57.
    scores[name] = Math.round((category?.score ?? 0) * 100);
    for (const ref of category?.auditRefs ?? []) {
      const audit = report.audits[ref.id];
      // A null score means the audit wasn't scored, and one of weight 0 can't lower its category,
      // so neither is a shortfall.
      if (audit && audit.score !== null && audit.score < 1 && ref.weight > 0) {
        shortfalls.push(
          `${name}: ${audit.title}${audit.displayValue ? ' (' + audit.displayValue + ')' : ''}`,
        );
      }
    }
  }
  return { scores, shortfalls };
}
