import type {
  Connectivity,
  ConnectivityKind,
  ConnectivitySubscription,
  HostAddress,
} from './connectivityTypes';

/**
 * Connectivity whose changes the test sends with `change`, and whose name lookup answers
 * `lookupAnswer` (a list of addresses, or an error to fail with).
 */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(kind: ConnectivityKind) => void>();
  readonly lookups: string[] = [];
  lookupAnswer: readonly HostAddress[] | Error = [{ rawAddress: '93.184.215.14' }];

  onConnectivityChanged(listener: (kind: ConnectivityKind) => void): ConnectivitySubscription {
    // A wrapper per subscription, so that two watches with the same handler stay apart.
    const entry = (kind: ConnectivityKind) => listener(kind);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  async lookupHost(host: string): Promise<readonly HostAddress[]> {
    this.lookups.push(host);
    if (this.lookupAnswer instanceof Error) throw this.lookupAnswer;
    return this.lookupAnswer;
  }

  /** How many subscriptions are running. */
  get watchCount(): number {
    return this.listeners.size;
  }

  change(kind: ConnectivityKind): void {
    for (const listener of [...this.listeners]) listener(kind);
  }
}
