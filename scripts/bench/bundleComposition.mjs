// What the built JavaScript is made of: bytes per package (or own folder), from the source maps.
import { readFileSync } from 'node:fs';

import { ownerOf, SourceMap } from './sourceMap.mjs';

/** Bytes per owner over `files` (built .js files with maps beside them), largest first. */
export function bytesPerOwner(files) {
  const owners = new Map();
  for (const file of files) {
    const map = SourceMap.forFile(file);
    if (map === undefined) continue;
    for (const [source, size] of map.bytesPerSource(readFileSync(file, 'utf8'))) {
      const owner = ownerOf(source);
      owners.set(owner, (owners.get(owner) ?? 0) + size);
    }
  }
  return [...owners].sort((a, b) => b[1] - a[1]);
}

if (process.argv[1] === import.meta.filename) {
  const files = process.argv.slice(2);
  const owners = bytesPerOwner(files);
  const total = owners.reduce((sum, [, size]) => sum + size, 0);
  for (const [owner, size] of owners.slice(0, 40)) {
    const share = ((100 * size) / total).toFixed(1);
    console.log(`${(size / 1024).toFixed(1).padStart(9)} KB ${share.padStart(5)} %  ${owner}`);
  }
  console.log(`${(total / 1024).toFixed(1).padStart(9)} KB  total`);
}
