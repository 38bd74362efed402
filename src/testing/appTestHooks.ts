import type { LiveObjectCounts } from '@/testing/liveObjectCounts';

/** Where an interstitial unit stands; "failed" is a unit whose last load failed. */
export type InterstitialUnitState = 'idle' | 'loading' | 'loaded' | 'showing' | 'failed';

/** What the test build exposes to the browser tests as `window.__appTestHooks`. */
export interface AppTestHooks {
  readonly events: { name: string; parameters: unknown }[];
  /** What the app holds alive now: state holders, timers, ads and web views. */
  liveObjects(): LiveObjectCounts;
  /** Each interstitial unit's state, in configuration order; none before the ads have started. */
  interstitialUnits(): InterstitialUnitState[];
  /** Opens the search bar of the page on top; nothing in the app itself opens it. */
  openSearchBar?: () => void;
}

declare global {
  interface Window {
    __appTestHooks?: AppTestHooks;
  }
}
