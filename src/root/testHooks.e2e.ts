import { Platform } from 'react-native';

import type { InstallTestHooks } from '@/root/testHooks';
import type { AppTestHooks, InterstitialUnitState } from '@/testing/appTestHooks';
import { installLiveObjectCounts } from '@/testing/liveObjectCounts';
import { recordStartupQuery } from '@/testing/startupQuery';
import { InterstitialManager } from '@/services/ads/InterstitialManager';
import type { InterstitialUnit } from '@/core/ads/InterstitialUnit';
import { addAnalyticsSink } from '@/core/analytics/analyticsEvents';

function interstitialUnitState(unit: InterstitialUnit): InterstitialUnitState {
  if (unit.loaded) return 'loaded';
  if (unit.loading) return 'loading';
  if (unit.loadedAd !== undefined) return 'showing';
  return unit.lastFailedLoadMs !== 0 ? 'failed' : 'idle';
}

/**
 * The test build's hooks: the browser tests read what the app reports through
 * `window.__appTestHooks`, and the query the app was opened at is kept for the test sources.
 */
export const installTestHooks: InstallTestHooks = () => {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  recordStartupQuery(window.location.search);
  const hooks: AppTestHooks = {
    events: [],
    liveObjects: installLiveObjectCounts(),
    interstitialUnits: () => InterstitialManager.current?.units.map(interstitialUnitState) ?? [],
  };
  window.__appTestHooks = hooks;
  addAnalyticsSink((name, parameters) => hooks.events.push({ name, parameters }));
};
