import type { Plugin } from 'vite';

const PRELOAD_HELPER = '\0vite/preload-helper.js';

/**
 * Vite wraps every lazy import in a helper (about 0.7 KB gzip on the first screen) that
 * preloads the lazy chunk's own imports and CSS. Ours import only the entry, which is
 * already running, so the wrapper only has to call the import; the build fails if a lazy
 * chunk ever brings CSS of its own, which the plain import would not load.
 */
export function leanPreload(): Plugin {
  return {
    name: 'lean-preload',
    enforce: 'pre',
    apply: 'build',
    load(id) {
      if (id === PRELOAD_HELPER) return 'export const __vitePreload = (load) => load();';
    },
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.isEntry) continue;
        const css = chunk.viteMetadata?.importedCss;
        if (css && css.size > 0)
          this.error(
            `${chunk.fileName} imports CSS of its own (${[...css].join(', ')}): move it to the entry`,
          );
      }
    },
  };
}
