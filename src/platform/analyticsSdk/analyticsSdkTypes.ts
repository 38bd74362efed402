export type AnalyticsRecordingStatus = 'recorded' | 'failed';

/** The analytics SDK: its set-up calls and its log-event call. */
export interface AnalyticsSdk {
  /** False where the platform has no SDK: set-up is skipped and events are accepted unsent. */
  readonly available: boolean;
  build(apiKey: string): void;
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void;
  setDataSaleOptOut(optedOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(
    eventId: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<AnalyticsRecordingStatus>;
}
