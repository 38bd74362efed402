import type { AnalyticsSdk } from './analyticsSdkTypes';
import { platformAnalyticsSdk } from './analyticsSdkImpl';

export type { AnalyticsRecordingStatus, AnalyticsSdk } from './analyticsSdkTypes';

let current: AnalyticsSdk = platformAnalyticsSdk;

export function analyticsSdk(): AnalyticsSdk {
  return current;
}

export function setAnalyticsSdk(next: AnalyticsSdk | null): void {
  current = next ?? platformAnalyticsSdk;
}
