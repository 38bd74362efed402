import { File, Paths } from 'expo-file-system';

import type { AssetBundle } from './assetBundle';

/**
 * The part of expo-file-system's `File` used here. The project's type check resolves library
 * typings for web first, where `File` and `Directory` are empty shells; on phones they have
 * these members.
 */
interface PhoneFile {
  readonly uri: string;
  text(): Promise<string>;
  bytes(): Promise<Uint8Array>;
}

/**
 * On phones the asset folders are files of the installed app: the native build copies
 * `public/downloaded_assets/` into the Android package's `assets/` and into the iOS main bundle,
 * and `Paths.bundle` names that place on each platform ("asset://" on Android).
 */
function bundledFile(assetPath: string): PhoneFile {
  return new File(Paths.bundle, assetPath) as unknown as PhoneFile;
}

export const bundledAssets: AssetBundle = {
  loadString: (assetPath) => bundledFile(assetPath).text(),
  loadBytes: (assetPath) => bundledFile(assetPath).bytes(),
  uri: (assetPath) => bundledFile(assetPath).uri,
};
