import { debugLog } from '@/core/utilities/debugLog';
import { afterFirstPage } from '@/platform/afterFirstPage/afterFirstPage';
import { InterstitialManager } from '@/services/ads/InterstitialManager';
import { Cubit } from '@/state/Cubit';

import type { GamificationConfig } from './GamificationConfig';
import { GamificationEmpty, GamificationLoaded, type GamificationState } from './GamificationState';
import { IsolateTimer } from './IsolateTimer';

const TICK_INTERVAL_MS = 300_000;

/** The part of the interstitial manager that gamification drives. */
export interface ExcludedRoutesTarget {
  /** Replaces the routes on which no interstitial is shown. */
  setExcludedRoutes(routes: readonly string[]): void;
}

/**
 * The app-wide interstitial manager, looked up at each refresh: the ads initialisation creates it
 * during start-up, before the root view is built, and the holder follows the one it made.
 */
export const appInterstitialManager: ExcludedRoutesTarget = {
  setExcludedRoutes(routes) {
    InterstitialManager.current?.setExcludedRoutes(routes);
  },
};

/** Where the holder fetches the configuration from (a `GamificationRepository`). */
export interface GamificationSource {
  /** The current configuration, or null when it cannot be had. */
  getConfig(): Promise<GamificationConfig | null>;
}

/** Holds the gamification configuration last fetched, refreshed on a background timer. */
export class GamificationCubit extends Cubit<GamificationState> {
  private timer: IsolateTimer | undefined;

  constructor(
    readonly tickIntervalMs: number,
    private readonly source: GamificationSource,
    private readonly interstitials: ExcludedRoutesTarget,
  ) {
    super(GamificationEmpty.instance);
  }

  /** Starts the refresh timer; the first refresh comes one tick interval later. */
  startTimer(): Promise<void> {
    this.timer ??= new IsolateTimer(this.tickIntervalMs, () => this.refreshGamification());
    return this.timer.start();
  }

  /** Fetches the configuration, hands its pages to the interstitial manager and emits it. */
  async refreshGamification(): Promise<void> {
    const config = await this.source.getConfig();
    if (config === null || !config.isEnabled) {
      this.interstitials.setExcludedRoutes([]);
      this.emit(GamificationEmpty.instance);
    } else {
      this.interstitials.setExcludedRoutes(config.activityPaths);
      this.emit(new GamificationLoaded(config));
    }
  }

  /** Hides the element until the next refresh; the excluded routes stay as they are. */
  resetGamification(): void {
    this.emit(GamificationEmpty.instance);
  }
}

export interface GamificationCubitInputs {
  readonly packageName: string;
  readonly projectId: string;
  readonly interstitialManager: ExcludedRoutesTarget;
}

/**
 * Creates the app-wide holder with its in-process HTTP client and starts its timer once the
 * first page is up, without waiting for the start to finish: the first refresh is a whole
 * interval away, so the timer's background thread need not compete with the first page. The
 * repository's code (the client, the reply and its parser) loads with each refresh, the first a
 * whole interval after the start. A timer that cannot start leaves the holder empty for the rest
 * of the run, with one line in the developer log.
 */
export function createGamificationCubit(inputs: GamificationCubitInputs): GamificationCubit {
  const source: GamificationSource = {
    async getConfig() {
      const { inProcessGamificationRepository } = await import('./inProcessGamificationRepository');
      return inProcessGamificationRepository(inputs.packageName, inputs.projectId).getConfig();
    },
  };
  const cubit = new GamificationCubit(TICK_INTERVAL_MS, source, inputs.interstitialManager);
  afterFirstPage(() => {
    cubit.startTimer().catch((error: unknown) => {
      debugLog(`GamificationCubit timer error: ${String(error)}`);
    });
  });
  return cubit;
}
