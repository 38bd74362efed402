const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const isPaperIconSetOnWeb =
    platform === 'web' &&
    inPaper.test(context.originModulePath) &&
    resolution.type === 'sourceFile' &&
    communityIconSet.test(resolution.filePath);
  return isPaperIconSetOnWeb ? { type: 'sourceFile', filePath: paperIconSet } : resolution;
};

module.exports = config;
