import type { BannerAdManager } from '@/services/ads/BannerAdManager';
import { GoogleMobileAdsUnit } from '@/core/ads/GoogleMobileAdsUnit';

export class BannerAdUnit extends GoogleMobileAdsUnit {
  /** The banner manager, set when the ads initialisation hands the unit to it. */
  manager: BannerAdManager | undefined = undefined;
}
