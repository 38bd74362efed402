import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingAuthorization } from './trackingPromptTypes';

/** Shows the prompt on iOS; Android has no such prompt and answers granted at once. */
export async function requestPlatformTrackingAuthorization(): Promise<TrackingAuthorization> {
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
