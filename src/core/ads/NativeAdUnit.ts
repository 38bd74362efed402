import { GoogleMobileAdsUnit } from '@/core/ads/GoogleMobileAdsUnit';

export class NativeAdUnit extends GoogleMobileAdsUnit {}
