// Sizes of the built JavaScript as a browser would download it: raw, gzip and brotli.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Raw, gzip (level 9) and brotli (quality 11) bytes of one file. */
export function compressedSizes(file) {
  const content = readFileSync(file);
  return {
    raw: content.length,
    gzip: gzipSync(content, { level: 9 }).length,
    brotli: brotliCompressSync(content, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length,
  };
}

/** Every script file of the build, by the address it is served at. */
export function buildScripts(buildDir) {
  const folder = '_expo/static/js/web';
  return readdirSync(join(buildDir, folder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${folder}/${name}`);
}

/** Summed sizes of the scripts at `paths` (addresses below the build's root). */
export function sizesOf(buildDir, paths) {
  const sum = { files: paths.length, raw: 0, gzip: 0, brotli: 0 };
  for (const path of paths) {
    const sizes = compressedSizes(join(buildDir, path));
    sum.raw += sizes.raw;
    sum.gzip += sizes.gzip;
    sum.brotli += sizes.brotli;
  }
  return sum;
}
