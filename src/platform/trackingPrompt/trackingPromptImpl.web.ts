import type { TrackingAuthorization } from './trackingPromptTypes';

/** Browsers have no tracking prompt. */
export async function requestPlatformTrackingAuthorization(): Promise<TrackingAuthorization> {
  return 'granted';
}
