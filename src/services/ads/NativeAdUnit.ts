import { GoogleMobileAdsUnit } from '@/services/ads/GoogleMobileAdsUnit';

export class NativeAdUnit extends GoogleMobileAdsUnit {}
