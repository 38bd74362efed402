import { lazyValue } from '@/core/utilities/lazyValue';
import { BannerAdUnit } from '@/core/ads/BannerAdUnit';
import { InterstitialUnit } from '@/core/ads/InterstitialUnit';
import { NativeAdUnit } from '@/core/ads/NativeAdUnit';
import { currentTargetPlatform } from '@/core/theme/TargetPlatform';

/**
 * Google's public test units, so a development build can never serve or click live ads. Google
 * gives each platform its own (the ad SDK lists them as `TestIds`); they are written out here as
 * only the platform layer may load the SDK. The web build's simulated network takes Android's.
 */
const TEST_UNITS = {
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    native: 'ca-app-pub-3940256099942544/2247696110',
  },
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
    native: 'ca-app-pub-3940256099942544/3986624511',
  },
} as const;

function testUnits() {
  return currentTargetPlatform() === 'ios' ? TEST_UNITS.ios : TEST_UNITS.android;
}

export const bannerAdUnits = lazyValue((): readonly BannerAdUnit[] => [
  new BannerAdUnit(testUnits().banner),
]);

export const interstitialAdUnits = lazyValue((): readonly InterstitialUnit[] => [
  new InterstitialUnit(testUnits().interstitial),
]);

export const nativeAdUnits = lazyValue((): readonly NativeAdUnit[] => [
  new NativeAdUnit(testUnits().native),
]);
