import type { NavigationInterceptor } from '@/core/navigation/NavigationInterceptors';
import { GoogleMobileAdsUnit } from '@/core/ads/GoogleMobileAdsUnit';

export class BannerAdUnit extends GoogleMobileAdsUnit {
  /** The banner manager, set when the ads initialisation hands the unit to it. */
  manager: NavigationInterceptor | undefined = undefined;
}
