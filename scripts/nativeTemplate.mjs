// The native project template that prebuild starts from. Without `--template`, expo prebuild takes
// the template packed inside the expo package, which may belong to a newer SDK (and ask for a newer
// React Native) than the app's; the app pins its own template as a dev dependency instead, and every
// prebuild (`npm run prebuild:native`, the prebuild check) packs that one and hands it over.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
export const templateName = 'expo-template-bare-minimum';
const templateDir = join(root, 'node_modules', templateName);

function packageJson(dir) {
  return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
}

/** The template's version and the React Native and Expo versions it names. */
export function templateVersions() {
  const { version, dependencies } = packageJson(templateDir);
  return { version, reactNative: dependencies['react-native'], expo: dependencies.expo };
}

/** The versions installed for the app, which the template must match. */
export function installedVersions() {
  return {
    reactNative: packageJson(join(root, 'node_modules', 'react-native')).version,
    expo: packageJson(join(root, 'node_modules', 'expo')).version,
  };
}

/**
 * Packs the installed template into `destination` and answers the archive's path: prebuild's
 * `--template` takes an npm archive (or a package to download), not a folder.
 */
export function packNativeTemplate(destination) {
  const run = spawnSync(
    'npm',
    ['pack', templateDir, '--pack-destination', destination, '--json', '--ignore-scripts'],
    { cwd: root, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    throw new Error(`npm pack ${templateName} failed: ${run.error?.message ?? run.stderr}`);
  }
  const [{ filename }] = JSON.parse(run.stdout);
  return join(destination, filename);
}
