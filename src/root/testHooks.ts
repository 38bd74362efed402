import { Platform } from 'react-native';

import { installLiveObjectCounts, type LiveObjectCounts } from '@/testing/liveObjectCounts';
import { InterstitialManager } from '@/services/ads/InterstitialManager';
import type { InterstitialUnit } from '@/core/ads/InterstitialUnit';
import { addAnalyticsSink } from '@/core/analytics/analyticsEvents';

/** Where an interstitial unit stands; "failed" is a unit whose last load failed. */
export type InterstitialUnitState = 'idle' | 'loading' | 'loaded' | 'showing' | 'failed';

export interface AppTestHooks {
  readonly events: { name: string; parameters: unknown }[];
  /** What the app holds alive now: state holders, timers, ads and web views. */
  liveObjects(): LiveObjectCounts;
  /** Each interstitial unit's state, in configuration order; none before the ads have started. */
  interstitialUnits(): InterstitialUnitState[];
}

function interstitialUnitState(unit: InterstitialUnit): InterstitialUnitState {
  if (unit.loaded) return 'loaded';
  if (unit.loading) return 'loading';
  if (unit.loadedAd !== undefined) return 'showing';
  return unit.lastFailedLoadMs !== 0 ? 'failed' : 'idle';
}

declare global {
  interface Window {
    __appTestHooks?: AppTestHooks;
  }
}

let openedWith = '';

/**
 * The query of the address the app was opened at. The browser's address loses it once the
 * first route is shown, before the code of a page fetched later runs.
 */
export function startupQuery(): URLSearchParams {
  return new URLSearchParams(openedWith);
}

/**
 * Browser tests open the web build with `?testHooks` to watch what the app reports; without
 * that flag nothing is recorded.
 */
export function installTestHooks(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  openedWith = window.location.search;
  if (!startupQuery().has('testHooks')) return;
  const hooks: AppTestHooks = {
    events: [],
    liveObjects: installLiveObjectCounts(),
    interstitialUnits: () => InterstitialManager.current?.units.map(interstitialUnitState) ?? [],
  };
  window.__appTestHooks = hooks;
  addAnalyticsSink((name, parameters) => hooks.events.push({ name, parameters }));
}
