import { type AnalyticsRecordingStatus, analyticsSdk } from '@/platform/analyticsSdk/analyticsSdk';

/** The app's analytics events and their parameters; a shipped event name never changes. */
export interface AnalyticsEvents {
  'v3-app-launch': { builderVersion: string; packageName: string; projectId: string };
  'v3-navigation': { to: string };
  'v3-imp-interstitial-ad': { name: 'adMobInterstitial' };
  'v3-imp-banner-ad': { name: 'adMobBanner' };
  'v3-imp-native-ad': { name: 'adMobNative' };
}

export type AnalyticsEventName = keyof AnalyticsEvents;

export type AnalyticsSink = <N extends AnalyticsEventName>(
  name: N,
  parameters: AnalyticsEvents[N],
) => void;

const sinks = new Set<AnalyticsSink>();

/**
 * Hands an event to the analytics SDK and to every registered sink (test recorders). No sender
 * waits for the answer or looks at it.
 */
export function logAnalyticsEvent<N extends AnalyticsEventName>(
  name: N,
  parameters: AnalyticsEvents[N],
): Promise<AnalyticsRecordingStatus> {
  for (const sink of sinks) sink(name, parameters);
  return analyticsSdk().logEvent(name, parameters);
}

export function addAnalyticsSink(sink: AnalyticsSink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}
