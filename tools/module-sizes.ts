import path from 'node:path';
import type { Plugin } from 'vite';

/** Where the build lists each chunk's modules, for the size budget to name what grew. */
export const MODULE_SIZES = '.vite/modules.json';

export interface ChunkModules {
  /** Each module of the chunk in its order there, with its bytes in the minified chunk. */
  [chunkFile: string]: [module: string, bytes: number][];
}

/** Writes the chunks' modules and their minified sizes beside the build (never precached). */
export function moduleSizes(): Plugin {
  return {
    name: 'module-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      const root = process.cwd();
      const chunks: ChunkModules = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        chunks[chunk.fileName] = Object.entries(chunk.modules)
          .filter(([, m]) => m.renderedLength > 0)
          .map(([id, m]) => [path.relative(root, id.replace(/^\0/, '')), m.renderedLength]);
      }
      this.emitFile({ type: 'asset', fileName: MODULE_SIZES, source: JSON.stringify(chunks) });
    },
  };
}
