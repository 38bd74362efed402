import type { AppConfig } from '@/core/AppConfig';
import { analyticsSdk } from '@/platform/analyticsSdk/analyticsSdk';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';

import { logAnalyticsEvent } from '@/core/analytics/analyticsEvents';

/** Sets the analytics SDK up for this app and logs the launch; nothing here is awaited. */
export async function startAnalytics(config: AppConfig): Promise<void> {
  const sdk = analyticsSdk();
  const { platform } = deviceInfo();
  if (sdk.available) {
    sdk.build(
      platform === 'ios'
        ? config.analyticsApiKeyIos
        : platform === 'android'
          ? config.analyticsApiKeyAndroid
          : '',
    );
    if (platform === 'ios') {
      // iOS decides location reporting from the app's permissions; the SDK offers no switch there.
      console.log('This method is applied based on the user permissions of the app.');
    } else {
      sdk.setReportLocation(false);
    }
    sdk.setIncludeBackgroundSessionsInMetrics(false);
    sdk.setDataSaleOptOut(true);
    sdk.setUserId(config.projectId);
    sdk.setVersionName(config.builderVersion);
  }
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}
