import { defineConfig, devices } from '@playwright/test';
import { chromiumLaunch } from './e2e/chromium-path';

// Several checkouts on one machine each serve their own build.
const port = Number(process.env.E2E_PORT ?? 4179);
const launchOptions = chromiumLaunch();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '.ci/results/playwright.json' }]],
  use: { baseURL: `http://127.0.0.1:${port}/`, launchOptions },
  webServer: {
    command: `npx vite build && npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
  },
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
