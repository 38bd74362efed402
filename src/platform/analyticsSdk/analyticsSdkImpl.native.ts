import { NativeModules } from 'react-native';
import Flurry from 'react-native-flurry-sdk';

import { platformWithoutSdk } from './analyticsSdkWithout';
import type { AnalyticsSdk } from './analyticsSdkTypes';

/**
 * Flurry's React Native SDK. Its calls answer nothing, so an event counts as recorded once it is
 * handed over. A build without the native module (such as a development client without it) is a
 * platform without the SDK.
 */
const flurrySdk: AnalyticsSdk = {
  available: true,
  // The SDK's builder is created when first used, right before the SDK is built.
  build: (apiKey) => new Flurry.Builder().build(apiKey),
  setReportLocation: (enabled) => Flurry.setReportLocation(enabled),
  setIncludeBackgroundSessionsInMetrics: (enabled) =>
    Flurry.setIncludeBackgroundSessionsInMetrics(enabled),
  setDataSaleOptOut: (optedOut) => Flurry.setDataSaleOptOut(optedOut),
  setUserId: (userId) => Flurry.setUserId(userId),
  setVersionName: (versionName) => Flurry.setVersionName(versionName),
  async logEvent(eventId, parameters) {
    try {
      Flurry.logEvent(eventId, { ...parameters });
      return 'recorded';
    } catch {
      return 'failed';
    }
  },
};

export const platformAnalyticsSdk: AnalyticsSdk =
  NativeModules.ReactNativeFlurry == null ? platformWithoutSdk : flurrySdk;
