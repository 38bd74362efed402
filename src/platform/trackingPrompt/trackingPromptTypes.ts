export type TrackingAuthorization = 'granted' | 'denied' | 'undetermined';

/** The system prompt that asks whether the app may track the user across other apps. */
export interface TrackingPrompt {
  requestTrackingAuthorization(): Promise<TrackingAuthorization>;
}
