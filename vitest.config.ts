/*
 * Runs the tests in plain Node, without a browser DOM; `.tsx` tests are picked up only under src,
 * and results also go to a JSON file.
 */
import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';

export default defineConfig({
  plugins: [preact()],
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'tools/**/*.test.ts',
      'bench/**/*.test.ts',
      'e2e/**/*.test.ts',
    ],
    environment: 'node',
    setupFiles: ['src/test-setup.ts'],
    reporters: ['default', ['json', { outputFile: '.ci/results/vitest.json' }]],
  },
});
