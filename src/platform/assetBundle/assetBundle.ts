import { bundledAssets } from './assetBundleImpl';
import type { AssetBundle } from './assetBundleTypes';

export type { AssetBundle } from './assetBundleTypes';

let current: AssetBundle = bundledAssets;

export function assetBundle(): AssetBundle {
  return current;
}

export function setAssetBundle(next: AssetBundle | null): void {
  current = next ?? bundledAssets;
}
