import { Platform } from 'react-native';

import { addAnalyticsSink } from '@/services/analytics/analyticsEvents';

export interface AppTestHooks {
  readonly events: { name: string; parameters: unknown }[];
}

declare global {
  interface Window {
    __appTestHooks?: AppTestHooks;
  }
}

/**
 * Browser tests open the web build with `?testHooks` to watch what the app reports; without
 * that flag nothing is recorded.
 */
export function installTestHooks(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  if (!new URLSearchParams(window.location.search).has('testHooks')) return;
  const hooks: AppTestHooks = { events: [] };
  window.__appTestHooks = hooks;
  addAnalyticsSink((name, parameters) => hooks.events.push({ name, parameters }));
}
