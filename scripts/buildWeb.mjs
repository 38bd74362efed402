// Writes the web build to dist/ (or `outputDir`): the Expo export plus the error pages under
// its assets/ folder, and the page head's preloads of what the first page shows.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { addStartupPreloads } from './startupPreloads.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function buildWeb({ outputDir = join(root, 'dist'), sourceMaps = false } = {}) {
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
  execFileSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const target = join(outputDir, 'assets');
  mkdirSync(target, { recursive: true });
  for (const name of readdirSync(join(root, 'assets'))) {
    if (name.endsWith('.html')) cpSync(join(root, 'assets', name), join(target, name));
  }
  addStartupPreloads(outputDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildWeb();
