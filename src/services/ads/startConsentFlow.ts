import { consent } from '@/platform/consent/consent';
import { asyncFalseCheck } from '@/services/ads/asyncFalseCheck';

async function continueConsentFlow(): Promise<void> {
  const sdk = consent();
  if (!(await sdk.isConsentFormAvailable())) {
    await asyncFalseCheck();
    return;
  }
  const form = await sdk.loadConsentForm();
  const status = await sdk.consentStatus();
  if (status === 'obtained' || status === 'notRequired') return;
  // What the dismissal reports does not matter: ads are requested either way.
  await form.show();
}

/**
 * Asks the consent SDK for an update and returns once that has been requested; the form, when
 * one is needed, comes later, possibly over the first page. A failing step ends the flow.
 */
export async function startConsentFlow(): Promise<void> {
  consent()
    .requestConsentInfoUpdate()
    .then(continueConsentFlow)
    .catch(() => {});
}
