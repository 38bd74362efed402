import { requestPlatformTrackingAuthorization } from './trackingPromptImpl';
import type { TrackingPrompt } from './trackingPromptTypes';

export type { TrackingAuthorization, TrackingPrompt } from './trackingPromptTypes';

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
