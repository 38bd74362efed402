import type { TrackingAuthorization } from './trackingPrompt';

/** Browsers have no tracking prompt. */
export async function requestPlatformTrackingAuthorization(): Promise<TrackingAuthorization> {
  return 'granted';
}
