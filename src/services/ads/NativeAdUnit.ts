import type { AdUnit } from '@/services/ads/AdUnit';

export class NativeAdUnit implements AdUnit {
  constructor(readonly adUnitId: string) {}
}
