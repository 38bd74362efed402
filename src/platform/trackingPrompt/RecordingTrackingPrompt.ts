import type { TrackingAuthorization, TrackingPrompt } from './trackingPromptTypes';

export class RecordingTrackingPrompt implements TrackingPrompt {
  requests = 0;

  constructor(private readonly answer: TrackingAuthorization = 'denied') {}

  async requestTrackingAuthorization(): Promise<TrackingAuthorization> {
    this.requests++;
    return this.answer;
  }
}
