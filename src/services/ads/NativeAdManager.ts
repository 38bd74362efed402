import type { NativeAdUnit } from '@/core/ads/NativeAdUnit';

/** The app's native units, which the dashboard's native-ad cell picks from. */
export class NativeAdManager {
  private static shared: NativeAdManager | undefined;

  readonly units: NativeAdUnit[] = [];

  static get instance(): NativeAdManager {
    NativeAdManager.shared ??= new NativeAdManager();
    return NativeAdManager.shared;
  }

  /** Replaces the app-wide manager with an empty one (tests). */
  static reset(): void {
    NativeAdManager.shared = undefined;
  }
}
