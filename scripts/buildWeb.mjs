// Writes the web build to dist/ (or `outputDir`): the Expo export plus the error pages under
// its assets/ folder, the page head's preloads of what the first page shows, and the start page
// rendered into the page (scripts/prerender/). The test build
// (`testBuild`, in dist-e2e/ unless told otherwise) has the test hooks; see metro.config.js.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expoEnvironment } from './expoEnvironment.mjs';
import { addStartupPreloads } from './startupPreloads.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** What a build is made of: a build is out of date once any of these is newer. */
const sources = [
  'src',
  'public',
  'assets',
  'index.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'paperImportMap.js',
  'scripts/buildWeb.mjs',
  'scripts/expoEnvironment.mjs',
  'scripts/startupPreloads.mjs',
  'scripts/prerender',
  'prerender.tsx',
];

const defaultOutputDir = (testBuild) => join(root, testBuild ? 'dist-e2e' : 'dist');

/** Kept out of the build itself, which is served as it is: which kind of build a folder holds. */
const stampFile = (outputDir) => join(root, '.tmp', 'builds', `${basename(outputDir)}.json`);

export function buildWeb({
  testBuild = false,
  outputDir = defaultOutputDir(testBuild),
  sourceMaps = false,
} = {}) {
  const startedAt = Date.now();
  rmSync(stampFile(outputDir), { force: true });
  const maps = sourceMaps ? ['--source-maps'] : [];
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
    '--clear',
    ...maps,
  ];
  // Whole-graph optimisation drops the exports nobody imports (tree shaking): smaller files,
  // less to evaluate before the first page.
  const env = expoEnvironment({
    testBuild,
    extra: { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  });
  execFileSync('npx', args, { cwd: root, stdio: 'inherit', env });
  const target = join(outputDir, 'assets');
  mkdirSync(target, { recursive: true });
  for (const name of readdirSync(join(root, 'assets'))) {
    if (name.endsWith('.html')) cpSync(join(root, 'assets', name), join(target, name));
  }
  addStartupPreloads(outputDir);
  const prerender = join(root, 'scripts', 'prerender', 'prerender.mjs');
  const flags = testBuild ? ['--test-build'] : [];
  execFileSync(process.execPath, [prerender, outputDir, ...flags], { cwd: root, stdio: 'inherit' });
  mkdirSync(dirname(stampFile(outputDir)), { recursive: true });
  writeFileSync(stampFile(outputDir), `${JSON.stringify({ testBuild, sourceMaps, startedAt })}\n`);
}

function newestMtime(path) {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const name of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, name)));
  return newest;
}

/**
 * Whether `outputDir` holds a build of this kind (and with source maps, when asked for) that
 * began after the last change to its sources. On CI a build is never taken as fresh.
 */
export function buildIsFresh({
  testBuild = false,
  outputDir = defaultOutputDir(testBuild),
  sourceMaps = false,
} = {}) {
  const stamp = stampFile(outputDir);
  if (process.env.CI || !existsSync(stamp) || !existsSync(join(outputDir, 'index.html'))) {
    return false;
  }
  const built = JSON.parse(readFileSync(stamp, 'utf8'));
  if (built.testBuild !== testBuild || (sourceMaps && !built.sourceMaps)) return false;
  return sources.every(
    (name) => !existsSync(join(root, name)) || newestMtime(join(root, name)) < built.startedAt,
  );
}

/** Builds unless the build in `outputDir` is fresh; see `buildIsFresh`. */
export function ensureWebBuild(options = {}) {
  if (!buildIsFresh(options)) buildWeb(options);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildWeb();
