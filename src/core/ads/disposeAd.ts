import { type Ad, adNetwork } from '@/platform/ads/adNetwork';

/** Releases an ad of the ad network; one that the network no longer knows is ignored. */
export function disposeAd(ad: Ad): void {
  adNetwork().dispose(ad);
}
