import type { AdUnit } from '@/core/ads/AdUnit';
import { initAdsSdk } from '@/core/ads/initAdsSdk';

/** A unit of the Google Mobile Ads network, the one network of every unit of this app. */
export abstract class GoogleMobileAdsUnit implements AdUnit {
  constructor(readonly adUnitId: string) {}

  /** The network needs nothing from a unit before it starts. */
  prepare(): void {}

  startNetwork(): Promise<boolean> {
    return initAdsSdk();
  }
}
