import { File, Paths } from 'expo-file-system';

import type { AssetBundle } from './assetBundleTypes';

/**
 * On phones the asset folders are files of the installed app: the native build copies
 * `public/downloaded_assets/` into the Android package's `assets/` and into the iOS main bundle,
 * and `Paths.bundle` names that place on each platform ("asset://" on Android).
 */
function bundledFile(assetPath: string): File {
  return new File(Paths.bundle, assetPath);
}

export const bundledAssets: AssetBundle = {
  loadString: (assetPath) => bundledFile(assetPath).text(),
  loadBytes: (assetPath) => bundledFile(assetPath).bytes(),
  uri: (assetPath) => bundledFile(assetPath).uri,
};
