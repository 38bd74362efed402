import { createPlatformConsent } from './consentImpl';
import type { Consent } from './consentTypes';

export type { Consent, ConsentForm, ConsentStatus } from './consentTypes';

let current: Consent | undefined;

export function consent(): Consent {
  current ??= createPlatformConsent();
  return current;
}

export function setConsent(next: Consent | null): void {
  current = next ?? undefined;
}
