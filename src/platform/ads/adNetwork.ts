import { createPlatformAdNetwork } from './adNetworkImpl';
import type { AdNetwork } from './adNetworkTypes';

export { AdOverlayHost } from './adNetworkImpl';
export type {
  Ad,
  AdNetwork,
  AdResponseInfo,
  AdapterStatus,
  BannerAd,
  BannerAdListener,
  BannerAdSize,
  FullScreenContentCallbacks,
  InterstitialAd,
  InterstitialAdLoadCallbacks,
  NativeAd,
  NativeAdListener,
  NativeAdOptions,
} from './adNetworkTypes';

let current: AdNetwork | undefined;

export function adNetwork(): AdNetwork {
  current ??= createPlatformAdNetwork();
  return current;
}

export function setAdNetwork(next: AdNetwork | null): void {
  current = next ?? undefined;
}
