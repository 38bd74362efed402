import { hashValues, valueEquals } from '@/state/valueEquals';

/** The native ad networks a page may show, in priority order. */
export class NativeAdNetworkList {
  constructor(readonly networks: readonly string[]) {}

  includes(network: string): boolean {
    return this.networks.includes(network);
  }

  equals(other: unknown): boolean {
    return other instanceof NativeAdNetworkList && valueEquals(this.networks, other.networks);
  }

  hashCode(): number {
    return hashValues(this.networks);
  }
}
