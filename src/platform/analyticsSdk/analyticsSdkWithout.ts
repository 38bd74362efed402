import type { AnalyticsSdk } from './analyticsSdkTypes';

/** A platform without the SDK: set-up is skipped and every event counts as recorded, unsent. */
export const platformWithoutSdk: AnalyticsSdk = {
  available: false,
  build() {},
  setReportLocation() {},
  setIncludeBackgroundSessionsInMetrics() {},
  setDataSaleOptOut() {},
  setUserId() {},
  setVersionName() {},
  logEvent: async () => 'recorded',
};
