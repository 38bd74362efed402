/** What carries the device's network connection, as far as the platform can tell. */
export type ConnectivityKind =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface ConnectivitySubscription {
  cancel(): void;
}

/** One address that a host name resolved to. */
export interface HostAddress {
  /** The address in the platform's raw form; empty when the platform gave no usable address. */
  readonly rawAddress: string;
}

export interface Connectivity {
  /** Calls `listener` with the new kind each time the connection changes, until cancelled. */
  onConnectivityChanged(listener: (kind: ConnectivityKind) => void): ConnectivitySubscription;
  /**
   * Resolves `host`, for addresses of any family. A name that does not resolve fails with a
   * `NetworkError` of kind `socket`.
   */
  lookupHost(host: string): Promise<readonly HostAddress[]>;
}
