import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bundledDocuments } from './bundledDocuments';

const assets = join(__dirname, '..', '..', '..', 'assets');

test('the web view holds every HTML file of assets/ as it is (node scripts/generateBundledDocuments.mjs)', () => {
  const files = Object.fromEntries(
    readdirSync(assets)
      .filter((name) => name.endsWith('.html'))
      .map((name) => [`assets/${name}`, readFileSync(join(assets, name), 'utf8')]),
  );
  expect(bundledDocuments).toEqual(files);
});
