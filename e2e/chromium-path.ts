import { execFileSync } from 'node:child_process';
import { FONTCONFIG_FILE, npmChromium } from './npm-chromium';

/** Set to 1 to skip CHROME_PATH and PATH, as on a machine with no browser. */
const HIDE_SYSTEM = 'E2E_NO_SYSTEM_CHROMIUM';

/** CHROME_PATH, else the first browser found on PATH. */
function systemChromium(): string | undefined {
  if (process.env[HIDE_SYSTEM] === '1') return undefined;
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}

export interface ChromiumLaunch {
  executablePath: string;
  args: string[];
  /** Set only for the npm browser, which needs its fonts named. */
  env?: Record<string, string>;
}

/**
 * How the browser tests and the benchmark start Chromium: a system one, else the one shipped
 * inside an npm package, with the same flags either way. Never a download.
 */
export function chromiumLaunch(): ChromiumLaunch {
  const args = ['--disable-background-networking', '--disable-component-update', '--no-first-run'];
  const system = systemChromium();
  if (system) return { executablePath: system, args };
  const env = { ...(process.env as Record<string, string>), FONTCONFIG_FILE };
  return { executablePath: npmChromium(), args, env };
}
