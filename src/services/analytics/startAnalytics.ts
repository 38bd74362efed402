import type { AppConfig } from '@/app/AppConfig';

import { logAnalyticsEvent } from './analyticsEvents';

/** Starts analytics with the app's settings and logs the launch. */
export async function startAnalytics(config: AppConfig): Promise<void> {
  logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}
