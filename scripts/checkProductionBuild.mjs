// Checks that the production web build ships no test-only code: no module of an `.e2e` file (the
// test build's stand-ins, see metro.config.js), none from a testing/ folder, and no mention of the
// test hooks' global. It reads the build's source maps, so it checks the bench's production build
// (.tmp/bench-dist, made as dist/ is, with source maps), building it unless it is fresh.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ensureWebBuild } from './buildWeb.mjs';

const root = join(import.meta.dirname, '..');
const outputDir = join(root, '.tmp', 'bench-dist');
const scriptDir = join(outputDir, '_expo', 'static', 'js', 'web');

const HOOKS_GLOBAL = '__appTestHooks';
/** Own sources only test builds or tests may use (the maps name them from the project's root). */
const testOnlySource = (source) =>
  !source.includes('/node_modules/') &&
  (/\.e2e\.[jt]sx?$/.test(source) || /^\/src\/(.+\/)?testing\//.test(source));

/** The build's test-only code, one line per script that holds some. */
function testOnlyCode() {
  const names = readdirSync(scriptDir);
  const maps = names.filter((name) => name.endsWith('.js.map'));
  if (maps.length === 0) throw new Error(`${scriptDir} has no source maps to check`);
  const found = [];
  for (const name of maps) {
    const sources = JSON.parse(readFileSync(join(scriptDir, name), 'utf8')).sources ?? [];
    const testOnly = sources.filter(testOnlySource);
    if (testOnly.length > 0) found.push(`${name}: ${testOnly.join(', ')}`);
  }
  for (const name of names.filter((file) => file.endsWith('.js'))) {
    if (readFileSync(join(scriptDir, name), 'utf8').includes(HOOKS_GLOBAL)) {
      found.push(`${name}: mentions ${HOOKS_GLOBAL}`);
    }
  }
  return found;
}

ensureWebBuild({ outputDir, sourceMaps: true });
const found = testOnlyCode();
if (found.length > 0) {
  console.error(`The production build holds test-only code:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log('The production build holds no test-only code.');
