import type { AdUnit } from '@/services/ads/AdUnit';

export class BannerAdUnit implements AdUnit {
  /** The banner manager, set when the ads initialisation hands the unit to it. */
  manager: object | undefined = undefined;

  constructor(readonly adUnitId: string) {}
}
