/** The app's analytics events and their parameters; a shipped event name never changes. */
export interface AnalyticsEvents {
  'v3-app-launch': { builderVersion: string; packageName: string; projectId: string };
  'v3-navigation': { to: string };
}

export type AnalyticsEventName = keyof AnalyticsEvents;

export type AnalyticsSink = <N extends AnalyticsEventName>(
  name: N,
  parameters: AnalyticsEvents[N],
) => void;

const sinks = new Set<AnalyticsSink>();

/** Hands an event to every registered sink (the analytics SDK, test recorders). */
export function logAnalyticsEvent<N extends AnalyticsEventName>(
  name: N,
  parameters: AnalyticsEvents[N],
): void {
  for (const sink of sinks) sink(name, parameters);
}

export function addAnalyticsSink(sink: AnalyticsSink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}
