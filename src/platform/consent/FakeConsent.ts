import type { Consent, ConsentStatus } from './consentTypes';

/** A consent SDK whose answers the test sets; records the calls in order. */
export class FakeConsent implements Consent {
  readonly calls: string[] = [];
  formAvailable = true;
  status: ConsentStatus = 'required';
  failing: 'update' | 'load' | undefined;
  /** Settles the pending update; until then the flow waits. */
  answerUpdate: () => void = () => {};

  requestConsentInfoUpdate(): Promise<void> {
    this.calls.push('update');
    return new Promise((resolve, reject) => {
      this.answerUpdate = () =>
        this.failing === 'update' ? reject(new Error('update')) : resolve();
    });
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('formAvailable');
    return this.formAvailable;
  }

  async loadConsentForm() {
    this.calls.push('loadForm');
    if (this.failing === 'load') throw new Error('load');
    return {
      show: async () => {
        this.calls.push('showForm');
      },
    };
  }

  async consentStatus(): Promise<ConsentStatus> {
    this.calls.push('status');
    return this.status;
  }
}
