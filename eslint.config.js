/*
 * Sets the lint rules for the whole repository, then tightens them by directory. Browser and Node
 * globals are known everywhere, but code under src outside the platform folder may not name the
 * listed browser ones. A local plugin adds the rules on how modules may import each other.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import layers from './tools/eslint/layers.js';

// Only src/platform/ talks to the browser; the rest of the game runs anywhere.
const BROWSER_GLOBALS = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'navigator',
  'fetch',
  'history',
  'location',
  'screen',
  'self',
  'indexedDB',
].map((name) => ({
  name,
  message: `'${name}' is a browser global: reach it through a module of src/platform/.`,
}));

/**
 * A file takes the rules of every entry whose globs match it. The last entry names a layers rule
 * without registering the plugin, relying on the src entry above that also matches its files.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'bench/results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/no-cycle': 'error', 'layers/downward': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test-setup.ts'],
    rules: { 'no-restricted-globals': ['error', ...BROWSER_GLOBALS] },
  },
  {
    // The rules: every module of project_utils but its views (widgets.tsx) and tests.
    files: ['src/project_utils/**/*.ts'],
    ignores: ['src/project_utils/**/*.test.ts'],
    rules: { 'layers/no-view-in-rules': 'error' },
  },
);
