import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * Where the build in `outDir` lists each chunk's modules, for the size budget to name what grew:
 * beside it, since nothing build-only ships.
 */
export const moduleSizesFile = (outDir: string) => path.resolve(outDir) + '.modules.json';

export interface ChunkModules {
  /** Each module of the chunk in its order there, with its bytes in the minified chunk. */
  [chunkFile: string]: [module: string, bytes: number][];
}

/** Writes the chunks' modules and their minified sizes beside the build. */
export function moduleSizes(): Plugin {
  let chunks: ChunkModules = {};
  return {
    name: 'module-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      const root = process.cwd();
      chunks = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        chunks[chunk.fileName] = Object.entries(chunk.modules)
          .filter(([, m]) => m.renderedLength > 0)
          .map(([id, m]) => [path.relative(root, id.replace(/^\0/, '')), m.renderedLength]);
      }
    },
    writeBundle(options) {
      if (options.dir) writeFileSync(moduleSizesFile(options.dir), JSON.stringify(chunks));
    },
  };
}
