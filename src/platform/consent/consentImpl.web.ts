import type { Consent } from './consentTypes';

/** The simulated ad network of the web build asks for no consent: there is never a form. */
export function createPlatformConsent(): Consent {
  return {
    requestConsentInfoUpdate: async () => {},
    isConsentFormAvailable: async () => false,
    loadConsentForm: async () => {
      throw new Error('No consent form on web');
    },
    consentStatus: async () => 'notRequired',
  };
}
