const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * In the browser, gesture handler never runs gestures through Reanimated (its detector there
 * takes the plain JavaScript path), yet its index requires Reanimated whenever it is installed,
 * which would put all of Reanimated before the first paint. There it is given an empty module,
 * gesture handler's way of finding Reanimated absent; the pages that animate with Reanimated
 * (the picture viewer and the crop page) load it in their own files.
 */
function isReanimatedForGestureHandlerOnWeb(context, moduleName, platform) {
  return (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
  );
}

config.resolver.resolveRequest = (context, moduleName, platform) =>
  isReanimatedForGestureHandlerOnWeb(context, moduleName, platform)
    ? { type: 'empty' }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
