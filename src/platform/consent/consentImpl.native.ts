import type { AdsConsentStatus } from 'react-native-google-mobile-ads';

import { googleMobileAds } from '@/platform/ads/adNetworkSdk.native';
import type { Consent, ConsentStatus } from './consentTypes';

const STATUSES: Record<`${AdsConsentStatus}`, ConsentStatus> = {
  UNKNOWN: 'unknown',
  REQUIRED: 'required',
  NOT_REQUIRED: 'notRequired',
  OBTAINED: 'obtained',
};

/**
 * The React Native package loads the form as part of showing it, so the loaded form is only a
 * promise to show it.
 */
export function createPlatformConsent(): Consent {
  const consentInfo = async () => (await googleMobileAds()).AdsConsent.getConsentInfo();
  return {
    async requestConsentInfoUpdate() {
      await (await googleMobileAds()).AdsConsent.requestInfoUpdate();
    },
    isConsentFormAvailable: async () => (await consentInfo()).isConsentFormAvailable,
    loadConsentForm: async () => ({
      async show() {
        await (await googleMobileAds()).AdsConsent.showForm();
      },
    }),
    consentStatus: async () => STATUSES[(await consentInfo()).status],
  };
}
