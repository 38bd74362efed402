// Checks that the native projects generated at prebuild carry what the phone app needs: the pinned
// native template, the ads application id and SKAdNetwork items, the package name, the bundled
// content, the permissions, the wallpaper module linked in, the crash reporter's build steps and
// the user interface style. Prebuilds a scratch copy of the project (both platforms; iOS without
// CocoaPods) so the working tree never gets native folders.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import {
  installedVersions,
  packNativeTemplate,
  templateName,
  templateVersions,
} from './nativeTemplate.mjs';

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
const iosProjectName = 'VesaOrnikLyrics';
const bundledContent = [
  'downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html',
  'assets/error_page.html',
];
/** The template's permissions that the app has no use for (app.json blocks them). */
const droppedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];
/** The app's own wallpaper module (modules/wallpaper-manager) and the class it registers. */
const wallpaperModule = {
  folder: 'wallpaper-manager',
  moduleClass: 'velistra.vesaornik.wallpapermanager.WallpaperManagerModule',
  // The name the phone adapter looks the module up by (src/platform/wallpaper).
  channel: 'wallpaper_manager',
};

const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;

/** The options app.json hands the ads plugin; the check proves they arrive. */
function adsPluginOptions() {
  const entry = (appJson.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  );
  return entry?.[1] ?? {};
}

function copyProject(scratch) {
  cpSync(root, scratch, {
    recursive: true,
    filter: (source) => !notCopied.has(relative(root, source).split(sep)[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
}

function prebuild(scratch, template) {
  return spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all', '--clean', '--template', template],
    {
      cwd: scratch,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
}

/**
 * Runs an Android autolinking command from android/, as Gradle's settings plugin does (see
 * expo-modules-autolinking's SettingsManager.kt), answering its JSON, or `fallback` when it fails.
 */
function autolinking(android, command, fallback) {
  const run = spawnSync(
    'node',
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      command,
      '--platform',
      'android',
      '--json',
    ],
    { cwd: android, encoding: 'utf8' },
  );
  return run.status === 0 ? JSON.parse(run.stdout) : fallback;
}

/** The Expo modules that the Android build links. */
const androidAutolinking = (android) => autolinking(android, 'resolve', { modules: [] });

/** The React Native modules (those without an Expo module config) that the Android build links. */
const reactNativeAutolinking = (android) =>
  autolinking(android, 'react-native-config', { dependencies: {} });

function readOrEmpty(path) {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

function hasMetaData(manifest, name, value) {
  return (manifest.match(/<meta-data\b[^>]*>/g) ?? []).some(
    (tag) => tag.includes(`android:name="${name}"`) && tag.includes(`android:value="${value}"`),
  );
}

/** The manifest's permission tags for `name`: whether it is asked for, and whether it is removed. */
function permission(manifest, name) {
  const tags = (manifest.match(/<uses-permission\b[^>]*>/g) ?? []).filter((tag) =>
    tag.includes(`android:name="${name}"`),
  );
  const removed = tags.some((tag) => tag.includes('tools:node="remove"'));
  return { asked: tags.length > 0 && !removed, removed };
}

/** The string values stored under `key` anywhere in the property list. */
function plistStrings(plist, key) {
  const entry = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`, 'g');
  return [...plist.matchAll(entry)].map((match) => match[1]);
}

function templateChecks() {
  const template = templateVersions();
  const installed = installedVersions();
  const major = (version) => version.replace(/^[~^]/, '').split('.')[0];
  return [
    [
      `${templateName} ${template.version} names react-native ${template.reactNative}, as installed (${installed.reactNative})`,
      template.reactNative === installed.reactNative,
    ],
    [
      `${templateName} ${template.version} is of the installed Expo SDK (${installed.expo})`,
      major(template.version) === major(installed.expo) &&
        major(template.expo) === major(installed.expo),
    ],
  ];
}

function androidChecks(android, scratch) {
  const main = join(android, 'app', 'src', 'main');
  const manifest = readOrEmpty(join(main, 'AndroidManifest.xml'));
  const gradle = readOrEmpty(join(android, 'app', 'build.gradle'));
  const strings = readOrEmpty(join(main, 'res', 'values', 'strings.xml'));
  const { androidAppId } = adsPluginOptions();
  const linked = androidAutolinking(android).modules.find((module) =>
    module.projects?.some((project) =>
      project.modules.some(({ classifier }) => classifier === wallpaperModule.moduleClass),
    ),
  );
  const moduleRoot = join(scratch, 'modules', wallpaperModule.folder, 'android');
  const moduleSource = readOrEmpty(
    join(moduleRoot, 'src', 'main', 'java', ...wallpaperModule.moduleClass.split('.')) + '.kt',
  );
  return [
    [
      `manifest carries the ads application id ${androidAppId ?? '(app.json gives the ads plugin none)'}`,
      androidAppId !== undefined &&
        hasMetaData(manifest, 'com.google.android.gms.ads.APPLICATION_ID', androidAppId),
    ],
    [
      `package name is ${packageName}`,
      manifest.includes(`package="${packageName}"`) ||
        gradle.includes(`applicationId '${packageName}'`),
    ],
    ...bundledContent.map((assetPath) => [
      `Android assets hold ${assetPath}`,
      existsSync(join(main, 'assets', assetPath)),
    ]),
    [
      'manifest asks for android.permission.SET_WALLPAPER',
      permission(manifest, 'android.permission.SET_WALLPAPER').asked,
    ],
    ...droppedPermissions.map((name) => [
      `manifest removes ${name} (a library may not bring it back)`,
      permission(manifest, name).removed && !permission(manifest, name).asked,
    ]),
    [
      `autolinking links ${wallpaperModule.moduleClass} from modules/${wallpaperModule.folder}/android`,
      linked !== undefined &&
        linked.projects.some((project) => project.sourceDir === moduleRoot) &&
        readOrEmpty(join(android, 'settings.gradle')).includes('expoAutolinking.useExpoModules()'),
    ],
    [
      "autolinking links the analytics vendor's SDK (react-native-flurry-sdk)",
      reactNativeAutolinking(android).dependencies['react-native-flurry-sdk']?.platforms?.android
        ?.packageInstance !== undefined,
    ],
    [
      `the wallpaper module registers as "${wallpaperModule.channel}" with setWallpaperFromFile`,
      moduleSource.includes(`Name("${wallpaperModule.channel}")`) &&
        moduleSource.includes('AsyncFunction("setWallpaperFromFile")'),
    ],
    [
      "app build.gradle applies the crash reporter's build script (debug ids, source maps)",
      gradle.includes('sentry.gradle'),
    ],
    [
      `strings carry the user interface style "${appJson.userInterfaceStyle}" for expo-system-ui`,
      strings.includes(
        `<string name="expo_system_ui_user_interface_style" translatable="false">${appJson.userInterfaceStyle}</string>`,
      ),
    ],
  ];
}

function iosChecks(ios) {
  const app = join(ios, iosProjectName);
  const plist = readOrEmpty(join(app, 'Info.plist'));
  const project = readOrEmpty(join(ios, `${iosProjectName}.xcodeproj`, 'project.pbxproj'));
  const { iosAppId, skAdNetworkItems = [] } = adsPluginOptions();
  const inPlist = plistStrings(plist, 'SKAdNetworkIdentifier');
  return [
    [
      `Info.plist carries the ads application id ${iosAppId ?? '(app.json gives the ads plugin none)'}`,
      iosAppId !== undefined && plistStrings(plist, 'GADApplicationIdentifier').includes(iosAppId),
    ],
    [
      `Info.plist lists the ${skAdNetworkItems.length} SKAdNetwork identifiers of app.json`,
      skAdNetworkItems.length > 0 &&
        skAdNetworkItems.every((identifier) => inPlist.includes(identifier)),
    ],
    ...bundledContent.map((assetPath) => [
      `iOS bundle holds ${assetPath}`,
      existsSync(join(app, assetPath)),
    ]),
    [
      "Xcode project runs the crash reporter's bundle and debug-symbol steps",
      project.includes('sentry-xcode.sh') && project.includes('Upload Debug Symbols to Sentry'),
    ],
  ];
}

const scratch = mkdtempSync(join(tmpdir(), 'prebuild-check-'));
let failed = 1;
try {
  copyProject(scratch);
  const run = prebuild(scratch, packNativeTemplate(scratch));
  if (run.status !== 0) {
    console.error(run.error?.message ?? `${run.stdout}\n${run.stderr}`);
    console.log('prebuild check: expo prebuild failed');
  } else {
    const results = [
      ...templateChecks(),
      ...androidChecks(join(scratch, 'android'), scratch),
      ...iosChecks(join(scratch, 'ios')),
    ];
    for (const [name, ok] of results) if (!ok) console.log(`prebuild check failed: ${name}`);
    failed = results.filter(([, ok]) => !ok).length;
    console.log(`prebuild check: ${results.length - failed} passed, ${failed} failed`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(failed === 0 ? 0 : 1);
