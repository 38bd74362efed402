import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState, Platform } from 'react-native';

import type { TrackingAuthorization } from './trackingPromptTypes';

/**
 * Resolves once the app is in the foreground. iOS shows the tracking prompt only to an active
 * app: asked earlier (while the app is still launching, say), it answers at once without asking.
 */
function whenActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

/** Shows the prompt on iOS once the app is active; Android has no such prompt and answers granted. */
export async function requestPlatformTrackingAuthorization(): Promise<TrackingAuthorization> {
  if (Platform.OS === 'ios') await whenActive();
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
