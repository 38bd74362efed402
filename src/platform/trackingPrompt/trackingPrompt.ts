import { requestPlatformTrackingAuthorization } from './trackingPromptImpl';

export type TrackingAuthorization = 'granted' | 'denied' | 'undetermined';

/** The system prompt that asks whether the app may track the user across other apps. */
export interface TrackingPrompt {
  requestTrackingAuthorization(): Promise<TrackingAuthorization>;
}

const platformPrompt: TrackingPrompt = {
  requestTrackingAuthorization: requestPlatformTrackingAuthorization,
};
let current: TrackingPrompt = platformPrompt;

export function trackingPrompt(): TrackingPrompt {
  return current;
}

export function setTrackingPrompt(next: TrackingPrompt | null): void {
  current = next ?? platformPrompt;
}
