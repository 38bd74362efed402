// Runs the browser tests: builds the web app when the build is missing or older than the
// sources, serves it on a free localhost port and runs e2e/*.test.mjs with node's test runner.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from './buildWeb.mjs';
import { serve } from './serve.mjs';

const root = join(import.meta.dirname, '..');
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
];

function newestMtime(path) {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const name of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, name)));
  return newest;
}

function buildIsFresh() {
  const stamp = join(root, 'dist', 'index.html');
  if (process.env.CI || !existsSync(stamp)) return false;
  const built = statSync(stamp).mtimeMs;
  return sources.every(
    (name) => !existsSync(join(root, name)) || newestMtime(join(root, name)) < built,
  );
}

if (!buildIsFresh()) buildWeb();
const { server, url } = await serve(join(root, 'dist'));
const files = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.mjs'))
  .filter(
    (name) => process.argv.length <= 2 || process.argv.slice(2).some((arg) => name.includes(arg)),
  )
  .map((name) => join('e2e', name));
const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: url },
});
child.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
