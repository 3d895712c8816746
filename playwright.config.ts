import { defineConfig, devices } from '@playwright/test';
import { chromiumLaunch } from './e2e/chromium-path';
import { freePortSync } from './e2e/ports';
import { testCertificate } from './e2e/tls';

// Each run serves its own build (e2e/global-setup.ts) on a port nothing else holds: a free one,
// picked once here and inherited by the workers, or E2E_PORT, which must be free.
process.env.E2E_PORT ||= String(freePortSync());
const port = Number(process.env.E2E_PORT);
// Over https, with a certificate made for this run, so that the worker and the locks run as on a
// host; Chromium trusts that one certificate and no other.
const tls = testCertificate();
const launch = chromiumLaunch();
// And so does Node in the test workers (started after this line), for route.fetch and requests.
if (tls) process.env.NODE_EXTRA_CA_CERTS = tls.cert;
const launchOptions = tls
  ? { ...launch, args: [...launch.args, `--ignore-certificate-errors-spki-list=${tls.spki}`] }
  : launch;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '.ci/results/playwright.json' }]],
  use: {
    baseURL: `${tls ? 'https' : 'http'}://127.0.0.1:${port}/`,
    launchOptions,
    // A tap on what never comes, or a load that never ends, fails at once, not at the test's
    // own timeout (90 s for a slow one).
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
  },
  globalSetup: './e2e/global-setup.ts',
  projects: [
    {
      name: 'phone',
      use: {
        viewport: { width: 360, height: 640 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        userAgent: devices['Pixel 5'].userAgent,
      },
    },
    { name: 'desktop', use: { viewport: { width: 1280, height: 800 } } },
  ],
});
