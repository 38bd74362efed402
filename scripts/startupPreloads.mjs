// Links in the web build's page head that start fetching the first page's pictures while the
// page is still being parsed. (The pre-rendered page's styles preload its font subsets:
// scripts/prerender/fontSubsets.mjs.)
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

/** The dashboard's pictures, as the generated cell values name them (paths below the site root). */
function dashboardPictures() {
  const cells = readFileSync(join(root, 'src/root/config/dashboardCells.ts'), 'utf8');
  return [...cells.matchAll(/imagePath: '([^']+)'/g)].map((match) => `/${match[1]}`);
}

/** The preload links of the first page's pictures. */
function startupPreloadLinks() {
  return dashboardPictures().map((href) => `<link rel="preload" href="${href}" as="image" />`);
}

/** Writes the links into the head of the build's page. */
export function addStartupPreloads(outputDir) {
  const page = join(outputDir, 'index.html');
  const links = startupPreloadLinks().join('\n    ');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `\n    ${links}\n  </head>`));
}
