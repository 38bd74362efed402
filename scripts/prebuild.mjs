// `npm run prebuild:native -- [expo prebuild options]`: writes the native projects (android/, ios/)
// from the app's pinned template (see nativeTemplate.mjs), e.g. `-- --platform android --clean`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { packNativeTemplate } from './nativeTemplate.mjs';

const packed = mkdtempSync(join(tmpdir(), 'native-template-'));
let status = 1;
try {
  const template = packNativeTemplate(packed);
  const run = spawnSync(
    'npx',
    ['expo', 'prebuild', '--template', template, ...process.argv.slice(2)],
    { cwd: join(import.meta.dirname, '..'), stdio: 'inherit' },
  );
  status = run.status ?? 1;
} finally {
  rmSync(packed, { recursive: true, force: true });
}
process.exit(status);
