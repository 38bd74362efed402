import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import { debugLog } from '@/core/utilities/debugLog';
import { type InterstitialAd, adNetwork } from '@/platform/ads/adNetwork';
import { clock } from '@/platform/clock/clock';
import { disposeAd } from '@/core/ads/disposeAd';
import { GoogleMobileAdsUnit } from '@/core/ads/GoogleMobileAdsUnit';
import { logAnalyticsEvent } from '@/core/analytics/analyticsEvents';

/** After a failed load the unit refuses to load again for this long. */
const LOAD_RETRY_GAP_MS = 30_000;

export const INTERSTITIAL_AD_TYPE = 'adMobInterstitial';

/** What a unit needs of the interstitial manager that adopts it. */
export interface InterstitialUnitManager {
  /** Runs the navigation held while the ad was on screen. */
  runHeldNavigation(): void;
  /** Tells the builder's event service of an impression. */
  reportInterstitialImpression(): void;
}

function nowMs(): number {
  return Math.trunc(clock().nowMs());
}

/**
 * An interstitial unit and its load state: idle → loading → loaded → on screen → ended, and
 * back to loading. A failed load returns it to idle and blocks loads for 30 seconds.
 */
export class InterstitialUnit extends GoogleMobileAdsUnit {
  /** The interstitial manager, set once when it adopts the unit before the first load. */
  manager: InterstitialUnitManager | undefined = undefined;
  /** A loaded ad is waiting to be shown. */
  loaded = false;
  loading = false;
  /** The ad network's ad object, held from load until the ad has ended. */
  loadedAd: InterstitialAd | undefined = undefined;
  /** Milliseconds since the epoch; loads are refused for a while after a failure. */
  lastFailedLoadMs = 0;

  attachInterstitialUnit(manager: InterstitialUnitManager): void {
    this.manager = manager;
    this.loadInterstitialUnit();
  }

  isInterstitialActivity(descriptor: ActivityDescriptor): boolean {
    return descriptor.interstitialAdTypes.includes(INTERSTITIAL_AD_TYPE);
  }

  loadInterstitialUnit(): void {
    if (nowMs() < this.lastFailedLoadMs + LOAD_RETRY_GAP_MS) return;
    this.loading = true;
    this.loaded = false;
    adNetwork().loadInterstitial(this.adUnitId, {
      onAdLoaded: (ad) => this.onInterstitialLoaded(ad),
      onAdFailedToLoad: () => this.onInterstitialLoadFailed(),
    });
  }

  showInterstitialIfReady(): void {
    if (!this.loaded || this.loadedAd === undefined) return;
    this.loaded = false;
    this.loadedAd.show();
  }

  private onInterstitialLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.loadedAd = ad;
    ad.fullScreenContentCallbacks = {
      onAdDismissedFullScreenContent: (shown) => this.onInterstitialEnded(shown),
      onAdFailedToShowFullScreenContent: (shown) => this.onInterstitialEnded(shown),
      onAdImpression: (shown) => this.onInterstitialImpression(shown),
    };
  }

  private onInterstitialLoadFailed(): void {
    this.lastFailedLoadMs = nowMs();
    this.loaded = false;
    this.loading = false;
  }

  /** Dismissed or failed to show: either way the user's navigation goes ahead now. */
  private onInterstitialEnded(ad: InterstitialAd): void {
    this.manager?.runHeldNavigation();
    disposeAd(ad);
    this.loadedAd = undefined;
    this.loadInterstitialUnit();
  }

  private onInterstitialImpression(ad: InterstitialAd): void {
    void logAnalyticsEvent('v3-imp-interstitial-ad', { name: INTERSTITIAL_AD_TYPE });
    this.manager?.reportInterstitialImpression();
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? null;
    debugLog(`Admob interstitial imp ${ad.toString()} loaded: ${adapter}`);
  }
}
