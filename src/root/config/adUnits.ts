import { lazyValue } from '@/core/utilities/lazyValue';
import { BannerAdUnit } from '@/core/ads/BannerAdUnit';
import { InterstitialUnit } from '@/core/ads/InterstitialUnit';
import { NativeAdUnit } from '@/core/ads/NativeAdUnit';

// Google's public test units: a development build can never serve or click live ads.
const TEST_BANNER_UNIT = 'ca-app-pub-3940256099942544/6300978111';
const TEST_INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/1033173712';
const TEST_NATIVE_UNIT = 'ca-app-pub-3940256099942544/2247696110';

export const bannerAdUnits = lazyValue((): readonly BannerAdUnit[] => [
  new BannerAdUnit(TEST_BANNER_UNIT),
]);

export const interstitialAdUnits = lazyValue((): readonly InterstitialUnit[] => [
  new InterstitialUnit(TEST_INTERSTITIAL_UNIT),
]);

export const nativeAdUnits = lazyValue((): readonly NativeAdUnit[] => [
  new NativeAdUnit(TEST_NATIVE_UNIT),
]);
