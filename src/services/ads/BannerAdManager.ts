import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import type { NavigationInterceptor } from '@/core/navigation/NavigationInterceptors';
import type { BannerAdUnit } from '@/core/ads/BannerAdUnit';
import { logAnalyticsEvent } from '@/core/analytics/analyticsEvents';

export const BANNER_AD_TYPE = 'adMobBanner';

/** The app's banner units; it joins the navigation interceptors but never takes one over. */
export class BannerAdManager implements NavigationInterceptor {
  private static shared: BannerAdManager | undefined;

  readonly units: BannerAdUnit[] = [];

  static get instance(): BannerAdManager {
    BannerAdManager.shared ??= new BannerAdManager();
    return BannerAdManager.shared;
  }

  /** Replaces the app-wide manager with an empty one (tests). */
  static reset(): void {
    BannerAdManager.shared = undefined;
  }

  async interceptNavigation(_descriptor: ActivityDescriptor): Promise<boolean> {
    return false;
  }

  onNavigated(_descriptor: ActivityDescriptor): void {}
}

/** Banner impressions go to analytics only. */
export function reportBannerImpression(unit: BannerAdUnit): void {
  if (unit.manager === undefined) {
    throw new Error(
      'A banner unit reported an impression before the ads initialisation adopted it',
    );
  }
  void logAnalyticsEvent('v3-imp-banner-ad', { name: BANNER_AD_TYPE });
}
