// Runs the browser tests against the test build (dist-e2e/, with the test hooks): builds it when
// it is missing, of another kind or older than the sources, serves it on a free localhost port
// and runs e2e/*.test.mjs with node's test runner.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ensureWebBuild } from './buildWeb.mjs';
import { serve } from './serve.mjs';

const root = join(import.meta.dirname, '..');
const outputDir = join(root, 'dist-e2e');

ensureWebBuild({ testBuild: true, outputDir });
const { server, url } = await serve(outputDir);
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
