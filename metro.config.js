const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

/**
 * The crash reporter's steps run before each bundle is written: a debug id in every bundle and
 * its source map, so a phone's Hermes stack can be matched with the map a release build uploads.
 * The browser's first page carries none of it: its reports start only after that page, and the
 * web build uploads no maps. The app passes its crash-report options in code (no options file).
 */
function phonesOnly(plugin) {
  return (bundle) =>
    bundle.graph.transformOptions.platform === 'web' ? bundle.premodules : plugin(bundle);
}

const config = getSentryExpoConfig(__dirname, {
  injectReleaseForWeb: false,
  optionsFile: false,
  getDefaultConfig: (projectRoot, options) =>
    getDefaultConfig(projectRoot, {
      ...options,
      unstable_beforeAssetSerializationPlugins:
        options.unstable_beforeAssetSerializationPlugins?.map(phonesOnly),
    }),
});

/** Resolution as set up so far (the crash reporter's rules over Metro's own). */
const baseResolveRequest = config.resolver.resolveRequest;
function resolve(context, moduleName, platform) {
  return baseResolveRequest
    ? baseResolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
}

/**
 * In the browser, react-native-paper draws its own icons (the app bars' back arrow) through the
 * app's icon font, MaterialIcons, instead of MaterialCommunityIcons, whose glyph map alone would
 * be some 200 KB of the first page's JavaScript and whose font would load for one arrow. The app
 * passes its own MaterialIcons to Paper everywhere else.
 */
const paperIconSet = path.join(__dirname, 'src/core/theme/paperIconSet.web.tsx');

const inPaper = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
// Paper tries the set under several package names, which Expo resolves to the same file, so the
// rule goes by the file a name resolves to.
const communityIconSet =
  /[\\/]node_modules[\\/]@expo[\\/]vector-icons[\\/]MaterialCommunityIcons\.js$/;

/**
 * Paper's theming, with the library's theme hook taking a theme that is the one in place as it
 * is instead of deep-copying it for each component (src/core/theme/paperTheming.ts).
 */
const paperTheming = path.join(__dirname, 'src/core/theme/paperTheming.ts');

/**
 * Library modules that read a whole namespace (`import * as`, or `require` of a package) for one
 * or two names keep all of it in the build, since the build drops only exports that no import
 * names, and the part that two later files share is loaded with the first page. In the
 * browser each gets a module of the app's that imports just those names: the stack navigator's
 * `InteractionManager` (all of react-native-web otherwise) and its screens (all of
 * react-native-screens), Paper's shadow colour (the whole Material 2 palette), the crash
 * reporter's navigation container and `Linking` (all of the navigation library and of
 * react-native-web); and react-native-web's `Animated` without the animated lists, which nothing
 * uses (all of the list virtualisation). Each rule: the library file asked for, from where, and
 * the stand-in.
 */
const namedImportStandIns = [
  {
    file: /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
    from: /./,
    standIn: path.join(__dirname, 'src/core/navigation/stackInteractionManager.web.ts'),
  },
  {
    file: /[\\/]react-native-paper[\\/]lib[\\/]module[\\/]styles[\\/]themes[\\/]v2[\\/]colors\.js$/,
    from: /[\\/]react-native-paper[\\/]lib[\\/]module[\\/]styles[\\/]shadow\.js$/,
    standIn: path.join(__dirname, 'src/core/theme/paperShadowColors.web.ts'),
  },
  {
    file: /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    from: /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/,
    standIn: path.join(__dirname, 'src/platform/webAnimated/animatedWithoutLists.web.ts'),
  },
  {
    file: /[\\/]react-native-screens[\\/]lib[\\/]module[\\/]index\.js$/,
    from: /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Screens\.js$/,
    standIn: path.join(__dirname, 'src/core/navigation/stackScreens.web.ts'),
  },
  {
    file: /[\\/]@react-navigation[\\/]native[\\/]lib[\\/]module[\\/]index\.js$/,
    from: /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]reactNavigationImport\.js$/,
    standIn: path.join(__dirname, 'src/platform/crashReporter/reporterNavigationContainer.web.ts'),
  },
  {
    file: /[\\/]react-native-web[\\/]dist[\\/]index\.js$/,
    from: /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]integrations[\\/]deeplink\.js$/,
    standIn: path.join(__dirname, 'src/platform/crashReporter/reporterLinking.web.ts'),
  },
];

/**
 * The app's icon set, MaterialIcons, whose glyph map alone is a fifth of the first page's
 * JavaScript: in the browser every module but the stand-in itself gets one that loads the set
 * once the first page is up (src/platform/materialIcons/materialIconsLater.web.tsx).
 */
const materialIcons = /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]MaterialIcons\.js$/;
const materialIconsLater = path.join(
  __dirname,
  'src/platform/materialIcons/materialIconsLater.web.tsx',
);

/**
 * The app's own files in place of library files (see above): Paper's theming everywhere, the
 * rest in the browser; other resolutions as they are.
 */
function resolveForApp(context, moduleName, platform) {
  if (moduleName === '@callstack/react-theme-provider' && inPaper.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: paperTheming };
  }
  const resolution = resolve(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  if (inPaper.test(context.originModulePath) && communityIconSet.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: paperIconSet };
  }
  if (materialIcons.test(resolution.filePath) && context.originModulePath !== materialIconsLater) {
    return { type: 'sourceFile', filePath: materialIconsLater };
  }
  const rule = namedImportStandIns.find(
    ({ file, from }) => file.test(resolution.filePath) && from.test(context.originModulePath),
  );
  return rule ? { type: 'sourceFile', filePath: rule.standIn } : resolution;
}

/**
 * The test build (`APP_BUILD=e2e`, which the browser tests and the bench's soak and gallery scale
 * use) has the test hooks: an own module `X` beside which an `X.e2e` file lies resolves to that
 * file instead (`X.e2e.ts`, `X.e2e.tsx` or their `.web` and `.native` forms). The production
 * build never resolves an `.e2e` file, so none of it ships.
 */
const testBuild = process.env.APP_BUILD === 'e2e';
const ownSources = path.join(__dirname, 'src') + path.sep;
const moduleFile = /^(.*?)(\.(web|native|ios|android))?\.(ts|tsx|js|jsx)$/;

/** The module path (no extension) of the test build's stand-in for `filePath`, if it has one. */
function testBuildCounterpart(filePath) {
  if (!filePath.startsWith(ownSources) || filePath.includes('.e2e.')) return null;
  const match = moduleFile.exec(filePath);
  if (match === null) return null;
  const prefix = `${path.basename(match[1])}.e2e.`;
  const found = fs.readdirSync(path.dirname(filePath)).some((name) => name.startsWith(prefix));
  return found ? `${match[1]}.e2e` : null;
}

function resolveForTestBuild(context, moduleName, platform) {
  const resolution = resolveForApp(context, moduleName, platform);
  const counterpart =
    resolution.type === 'sourceFile' ? testBuildCounterpart(resolution.filePath) : null;
  // The stand-in itself may build on the module it stands in for.
  const keep = counterpart === null || context.originModulePath.startsWith(`${counterpart}.`);
  return keep ? resolution : resolve(context, counterpart, platform);
}

config.resolver.resolveRequest = testBuild ? resolveForTestBuild : resolveForApp;

/**
 * In the browser a module runs when its import is first used, not when the file is read: what
 * the first page imports but does not yet use (the parts of react-native-web and Paper a page
 * needs later) waits. Modules with side effects at load still run in their place.
 */
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await baseTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
