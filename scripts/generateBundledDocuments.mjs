// Writes src/platform/webView/bundledDocuments.ts from the app's error pages in assets/: the
// browser build's web view shows them from memory, so that they never depend on the network.
// Run it after changing an error page; a unit test fails while the two differ.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import prettier from 'prettier';

const root = join(import.meta.dirname, '..');
const target = join(root, 'src', 'platform', 'webView', 'bundledDocuments.ts');

export function bundledDocumentsSource() {
  const entries = readdirSync(join(root, 'assets'))
    .filter((name) => name.endsWith('.html'))
    .sort()
    .map((name) => {
      const text = readFileSync(join(root, 'assets', name), 'utf8');
      return `  ${JSON.stringify(`assets/${name}`)}:\n    ${JSON.stringify(text)},`;
    });
  return [
    '// Written by scripts/generateBundledDocuments.mjs from assets/*.html; do not edit.',
    '',
    '/** The text of each HTML file of `assets/`, by its asset path. */',
    'export const bundledDocuments: Readonly<Record<string, string>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}

if (process.argv[1] === import.meta.filename) {
  const options = { ...(await prettier.resolveConfig(target)), filepath: target };
  writeFileSync(target, await prettier.format(bundledDocumentsSource(), options));
}
