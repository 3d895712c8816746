import { afterEach } from 'vitest';

// Component tests run under jsdom (per-file pragma); plain rule tests need no DOM.
afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/preact');
    cleanup();
  }
});
