import type { AnalyticsRecordingStatus, AnalyticsSdk } from './analyticsSdkTypes';

/** An analytics SDK that is present and records every call in order. */
export class RecordingAnalyticsSdk implements AnalyticsSdk {
  readonly available = true;
  readonly calls: [string, ...unknown[]][] = [];

  build(apiKey: string): void {
    this.calls.push(['build', apiKey]);
  }

  setReportLocation(enabled: boolean): void {
    this.calls.push(['setReportLocation', enabled]);
  }

  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void {
    this.calls.push(['setIncludeBackgroundSessionsInMetrics', enabled]);
  }

  setDataSaleOptOut(optedOut: boolean): void {
    this.calls.push(['setDataSaleOptOut', optedOut]);
  }

  setUserId(userId: string): void {
    this.calls.push(['setUserId', userId]);
  }

  setVersionName(versionName: string): void {
    this.calls.push(['setVersionName', versionName]);
  }

  async logEvent(
    eventId: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<AnalyticsRecordingStatus> {
    this.calls.push(['logEvent', eventId, parameters]);
    return 'recorded';
  }
}
