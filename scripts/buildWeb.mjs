// Writes the web build to dist/: the Expo export plus the error pages under dist/assets/.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function buildWeb() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const target = join(root, 'dist', 'assets');
  mkdirSync(target, { recursive: true });
  for (const name of readdirSync(join(root, 'assets'))) {
    if (name.endsWith('.html')) cpSync(join(root, 'assets', name), join(target, name));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildWeb();
