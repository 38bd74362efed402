import { Platform } from 'react-native';

import { bundledAssets } from './assetBundleImpl';

const PICTURE = 'downloaded_assets/photogallery_1690221341_144582952b/file_1690885053034.jpg';

/**
 * Whether expo-image can read a file shipped with the app from `uri`. Android: its SourceMap
 * hands "file:" addresses to Glide as they are, whose asset loader reads the package's assets
 * under "file:///android_asset/"; any scheme it does not know goes to OkHttp, which takes only
 * http(s). iOS: its ImageView gives file URLs to SDWebImage, which reads them from disk.
 */
function imageLoaderReadsBundledFile(uri: string): boolean {
  const url = new URL(uri);
  if (url.protocol !== 'file:') return false;
  return Platform.OS !== 'android' || url.pathname.startsWith('/android_asset/');
}

describe('a bundled picture’s address', () => {
  it('is one that expo-image reads the bundled file from', () => {
    const uri = bundledAssets.uri(PICTURE);
    expect(uri.endsWith(`/${PICTURE}`)).toBe(true);
    expect(imageLoaderReadsBundledFile(uri)).toBe(true);
  });
});
