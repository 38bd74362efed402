import type { AdUnit } from '@/services/ads/AdUnit';

/** An interstitial unit and its load state, which the interstitial manager drives. */
export class InterstitialUnit implements AdUnit {
  /** The interstitial manager, set once when it adopts the unit before the first load. */
  manager: object | undefined = undefined;
  /** A loaded ad is waiting to be shown. */
  loaded = false;
  loading = false;
  /** The ad network's ad object, held from load until the ad has ended. */
  loadedAd: unknown = undefined;
  /** Milliseconds since the epoch; loads are refused for a while after a failure. */
  lastFailedLoadMs = 0;

  constructor(readonly adUnitId: string) {}
}
