import type { NativeAdUnit } from '@/core/ads/NativeAdUnit';

/**
 * The app's native units, which the dashboard's native-ad cell picks from. Units provided after
 * a cell was drawn reach it: views watch the list through `subscribe` and `units`.
 */
export class NativeAdManager {
  private static shared: NativeAdManager | undefined;

  private current: readonly NativeAdUnit[] = [];
  private readonly listeners = new Set<() => void>();

  static get instance(): NativeAdManager {
    NativeAdManager.shared ??= new NativeAdManager();
    return NativeAdManager.shared;
  }

  /** Replaces the app-wide manager with an empty one (tests). */
  static reset(): void {
    NativeAdManager.shared = undefined;
  }

  /** The units so far; a new list after each `provide`, the same one until then. */
  readonly units = (): readonly NativeAdUnit[] => this.current;

  provide(units: readonly NativeAdUnit[]): void {
    if (units.length === 0) return;
    this.current = [...this.current, ...units];
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
