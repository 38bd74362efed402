import { hashValues, valueEquals } from '@/state/valueEquals';

export class EventServiceConfig {
  constructor(
    /** "https://" + the service's host, no path and no trailing "/". */
    readonly baseAddress: string,
    /** The app's id at the service, a lower-case 8-4-4-4-12 UUID. */
    readonly appUuid: string,
    /** Eight lower-case hex digits, used as text (not decoded) to sign events. */
    readonly signingKey: string,
    /** When off the service sends nothing and never gates interstitials. */
    readonly enabled: boolean,
  ) {}

  private values(): unknown[] {
    return [this.baseAddress, this.appUuid, this.signingKey, this.enabled];
  }

  equals(other: unknown): boolean {
    return other instanceof EventServiceConfig && valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(this.values());
  }
}
