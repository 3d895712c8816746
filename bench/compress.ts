import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Types a static host compresses; pictures and fonts are already compressed. */
const COMPRESSIBLE = /\.(html|js|mjs|css|json|webmanifest|txt|svg|xml|map)$/;

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.test(file);
}

export interface Encoded {
  raw: Buffer;
  gzip: Buffer;
  br: Buffer;
}

// Highest levels, as hosts do when they compress ahead of time.
export function encode(raw: Buffer, compressible: boolean): Encoded {
  if (!compressible) return { raw, gzip: raw, br: raw };
  return {
    raw,
    gzip: gzipSync(raw, { level: 9 }),
    br: brotliCompressSync(raw, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }),
  };
}
