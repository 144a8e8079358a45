// Byte counts of built files: raw, gzip and brotli at their highest levels.
import { readFileSync } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export function fileSizes(path) {
  const bytes = readFileSync(path);
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }).length,
  };
}

/** The sum of each file's own sizes (each is sent compressed on its own). */
export function totalSizes(paths) {
  const total = { raw: 0, gzip: 0, brotli: 0, files: paths.length };
  for (const path of paths) {
    const s = fileSizes(path);
    total.raw += s.raw;
    total.gzip += s.gzip;
    total.brotli += s.brotli;
  }
  return total;
}
