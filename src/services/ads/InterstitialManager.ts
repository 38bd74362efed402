import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import type {
  NavigateAction,
  NavigationInterceptor,
} from '@/core/navigation/NavigationInterceptors';
import { randomBetween } from '@/core/utilities/randomBetween';
import { clock } from '@/platform/clock/clock';
import type { InterstitialUnit, InterstitialUnitManager } from '@/core/ads/InterstitialUnit';
import { EventService } from '@/services/events/EventService';

export const DEFAULT_INTERSTITIAL_INTERVAL_MS = 120_000;

/**
 * Decides before every navigation whether an interstitial shows first. When one does, the
 * manager holds the navigation and runs it when the ad ends, so the user's navigation is never
 * lost.
 */
export class InterstitialManager implements NavigationInterceptor, InterstitialUnitManager {
  /** The manager the ads initialisation created last. */
  static current: InterstitialManager | undefined;

  readonly units: InterstitialUnit[] = [];
  /** The event service's answers replace it. */
  minimumIntervalMs = DEFAULT_INTERSTITIAL_INTERVAL_MS;
  heldNavigation: NavigateAction | undefined = undefined;
  /** Milliseconds since the epoch; 0 means never. */
  lastShowTimeMs = 0;
  lastShownUnit: InterstitialUnit | undefined = undefined;
  readonly excludedRoutes: string[] = [];
  /** Kept for a frequency rule that is not decided yet; nothing reads these two. */
  navigationCount = 0;
  navigationsPerInterstitial: number | undefined = undefined;

  constructor() {
    InterstitialManager.current = this;
  }

  interceptNavigation(descriptor: ActivityDescriptor, navigate: NavigateAction): Promise<boolean> {
    return Promise.resolve(this.decideInterstitial(descriptor, navigate));
  }

  /** True when an interstitial is showing and `navigate` runs once it has ended. */
  decideInterstitial(descriptor: ActivityDescriptor, navigate: NavigateAction): boolean {
    if (this.units.length === 0) return false;
    if (!descriptor.interstitialsEnabled) return false;
    if (descriptor.interstitialAdTypes.length === 0) return false;
    if (this.excludedRoutes.includes(descriptor.route)) return false;
    const candidates = this.units.filter((unit) => unit.isInterstitialActivity(descriptor));
    if (candidates.length === 0) return false;

    const now = Math.trunc(clock().nowMs());
    // A navigation still held for an ad on screen is dropped: this newer one wins.
    this.heldNavigation = undefined;
    if (this.lastShowTimeMs !== 0 && now - this.lastShowTimeMs < this.minimumIntervalMs) {
      return false;
    }

    let fallback: InterstitialUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loaded && !unit.loading) unit.loadInterstitialUnit();
      if (!unit.loaded) continue;
      if (!remoteGatePasses()) continue;
      if (unit !== this.lastShownUnit) {
        this.heldNavigation = navigate;
        this.lastShowTimeMs = now;
        this.lastShownUnit = unit;
        unit.showInterstitialIfReady();
        return true;
      }
      fallback = unit;
    }
    if (fallback === undefined) return false;
    this.heldNavigation = navigate;
    this.lastShowTimeMs = now;
    fallback.showInterstitialIfReady();
    return true;
  }

  /** Attaches every unit, which starts its first load. */
  loadInterstitials(): void {
    for (const unit of this.units) unit.attachInterstitialUnit(this);
    this.navigationsPerInterstitial = randomBetween(2, 5);
  }

  /** Clears the held navigation, then runs it. */
  runHeldNavigation(): void {
    const navigate = this.heldNavigation;
    this.heldNavigation = undefined;
    navigate?.();
  }

  setExcludedRoutes(routes: readonly string[]): void {
    this.excludedRoutes.splice(0, this.excludedRoutes.length, ...routes);
  }

  setInterstitialDelay(valueMs: number): void {
    this.minimumIntervalMs = valueMs;
  }

  onNavigated(_descriptor: ActivityDescriptor): void {}

  reportInterstitialImpression(): void {
    void EventService.current?.reportAdImpression();
  }
}

/**
 * While the event service is on, its remote switch and its "admob" switch (absent = on) must
 * allow interstitials; a service that is off never gates them.
 */
function remoteGatePasses(): boolean {
  const service = EventService.current;
  if (service === undefined || !service.settings.enabled) return true;
  return service.remoteSwitch && (service.networkSwitches.get('admob') ?? true);
}
