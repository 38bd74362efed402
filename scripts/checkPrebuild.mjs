// Checks that the Android project generated at prebuild carries what the phone app needs: the ads
// application id, the package name and the bundled content. Prebuilds a scratch copy of the project
// so the working tree never gets native folders.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

const root = join(import.meta.dirname, '..');
const notCopied = new Set([
  'node_modules',
  'dist',
  'dist-e2e',
  '.tmp',
  'android',
  'ios',
  '.git',
  '.expo',
]);
const packageName = 'velistra.vesaornik.lyrics';

/** The Android ads id is whatever app.json hands the ads plugin; the check proves it arrives. */
function adsAppId() {
  const { plugins = [] } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
  const entry = plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  );
  return entry?.[1]?.androidAppId;
}

function copyProject(scratch) {
  cpSync(root, scratch, {
    recursive: true,
    filter: (source) => !notCopied.has(relative(root, source).split(sep)[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
}

function prebuild(scratch) {
  return spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'android', '--clean'],
    {
      cwd: scratch,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
}

function readOrEmpty(path) {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

function hasMetaData(manifest, name, value) {
  return (manifest.match(/<meta-data\b[^>]*>/g) ?? []).some(
    (tag) => tag.includes(`android:name="${name}"`) && tag.includes(`android:value="${value}"`),
  );
}

function checks(android) {
  const main = join(android, 'app', 'src', 'main');
  const manifest = readOrEmpty(join(main, 'AndroidManifest.xml'));
  const gradle = readOrEmpty(join(android, 'app', 'build.gradle'));
  const appId = adsAppId();
  return [
    [
      `manifest carries the ads application id ${appId ?? '(app.json gives the ads plugin none)'}`,
      appId !== undefined &&
        hasMetaData(manifest, 'com.google.android.gms.ads.APPLICATION_ID', appId),
    ],
    [
      `package name is ${packageName}`,
      manifest.includes(`package="${packageName}"`) ||
        gradle.includes(`applicationId '${packageName}'`),
    ],
    ...[
      'downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html',
      'assets/error_page.html',
    ].map((assetPath) => [
      `Android assets hold ${assetPath}`,
      existsSync(join(main, 'assets', assetPath)),
    ]),
  ];
}

const scratch = mkdtempSync(join(tmpdir(), 'prebuild-check-'));
let failed = 1;
try {
  copyProject(scratch);
  const run = prebuild(scratch);
  if (run.status !== 0) {
    console.error(run.error?.message ?? `${run.stdout}\n${run.stderr}`);
    console.log('prebuild check: expo prebuild failed');
  } else {
    const results = checks(join(scratch, 'android'));
    for (const [name, ok] of results) if (!ok) console.log(`prebuild check failed: ${name}`);
    failed = results.filter(([, ok]) => !ok).length;
    console.log(`prebuild check: ${results.length - failed} passed, ${failed} failed`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(failed === 0 ? 0 : 1);
