import type { AssetBundle } from './assetBundleTypes';
import { NetworkError } from '@/platform/httpClient/NetworkError';

/** The web build serves the asset folders as-is from the site root. */
function uri(assetPath: string): string {
  return `/${assetPath}`;
}

async function fetchAsset(assetPath: string): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(uri(assetPath));
  } catch (error) {
    // fetch rejects only when no answer came back at all.
    throw new NetworkError('socket', `Unable to load asset: "${assetPath}" (${String(error)})`);
  }
  if (!response.ok) {
    throw new Error(`Unable to load asset: "${assetPath}" (HTTP ${response.status})`);
  }
  return response;
}

export const bundledAssets: AssetBundle = {
  async loadString(assetPath) {
    return (await fetchAsset(assetPath)).text();
  },
  async loadBytes(assetPath) {
    return new Uint8Array(await (await fetchAsset(assetPath)).arrayBuffer());
  },
  uri,
};
