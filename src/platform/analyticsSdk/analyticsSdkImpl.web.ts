import { platformWithoutSdk } from './analyticsSdkWithout';

/** The vendor's SDK exists for Android and iOS only. */
export const platformAnalyticsSdk = platformWithoutSdk;
