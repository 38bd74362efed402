import type { AppConfig } from '@/core/AppConfig';
import { NavigationInterceptors } from '@/core/navigation/NavigationInterceptors';
import { crashReporter } from '@/platform/crashReporter/crashReporter';
import { debugPrint } from '@/platform/debugPrint/debugPrint';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { trackingPrompt } from '@/platform/trackingPrompt/trackingPrompt';
import type { AdUnit } from '@/core/ads/AdUnit';
import { BannerAdManager } from '@/services/ads/BannerAdManager';
import { InterstitialManager } from '@/services/ads/InterstitialManager';
import { NativeAdManager } from '@/services/ads/NativeAdManager';
import { startConsentFlow } from '@/services/ads/startConsentFlow';
import { EventService } from '@/services/events/EventService';

/** The ad network needs Android 5 (SDK level 20) or later. */
const MIN_ANDROID_SDK_LEVEL = 20;

/**
 * Starts the event service, the consent flow and the ad network, and fills the ad managers.
 * It catches its own failures, so it always completes and start-up goes on; what was done
 * before a failure stays done.
 */
export async function initAds(config: AppConfig): Promise<void> {
  try {
    const interstitials = new InterstitialManager();
    new EventService(interstitials, config.eventServiceConfig);

    const device = deviceInfo();
    if (device.platform === 'android') {
      const level = await device.androidSdkLevel();
      if (level !== null && level < MIN_ANDROID_SDK_LEVEL) return;
    }
    const { nativeAdUnits, bannerAdUnits, interstitialAdUnits } = config;
    const units: AdUnit[] = [...nativeAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
    if (device.platform === 'ios' && units.length > 0) {
      await trackingPrompt().requestTrackingAuthorization();
    }
    if (units.length > 0) {
      units[0].prepare();
      await startConsentFlow();
    }
    for (const unit of units) {
      unit.prepare();
      if (await unit.startNetwork()) break;
    }

    NativeAdManager.instance.provide(nativeAdUnits);
    if (interstitialAdUnits.length > 0) {
      interstitials.units.push(...interstitialAdUnits);
      NavigationInterceptors.instance.add(interstitials);
      interstitials.loadInterstitials();
    }
    if (bannerAdUnits.length > 0) {
      const banners = BannerAdManager.instance;
      banners.units.push(...bannerAdUnits);
      NavigationInterceptors.instance.add(banners);
      for (const unit of bannerAdUnits) unit.manager = banners;
    }
  } catch (error) {
    const text = String(error);
    crashReporter().captureException(error, { 'Exception in ads initialization: ': text });
    debugPrint(text);
  }
}
