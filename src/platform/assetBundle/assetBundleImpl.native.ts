import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { AssetBundle } from './assetBundleTypes';

/**
 * On phones the asset folders are files of the installed app: the native build copies
 * `public/downloaded_assets/` into the Android package's `assets/` and into the iOS main bundle,
 * and `Paths.bundle` names that place on each platform ("asset://" on Android).
 */
function bundledFile(assetPath: string): File {
  return new File(Paths.bundle, assetPath);
}

/**
 * Where image and web views read an asset. expo-image on Android passes "file:" addresses to
 * Glide, whose asset loader reads the package's assets under "file:///android_asset/"; the
 * "asset://" form of the file system module would go to its HTTP client and fail. On iOS the
 * bundle file's own URL ("file:///…/App.app/…") is one that its image loader reads from disk.
 */
function uri(assetPath: string): string {
  return Platform.OS === 'android'
    ? `file:///android_asset/${assetPath}`
    : bundledFile(assetPath).uri;
}

export const bundledAssets: AssetBundle = {
  loadString: (assetPath) => bundledFile(assetPath).text(),
  loadBytes: (assetPath) => bundledFile(assetPath).bytes(),
  uri,
};
