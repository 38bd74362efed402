/** A configured ad unit of the ad network. */
export interface AdUnit {
  /** "ca-app-pub-" + the publisher's ad account number + "/" + ten digits. */
  readonly adUnitId: string;
  /** The unit's own step before its network starts. */
  prepare(): void;
  /** Starts the unit's ad network; true once it has been started. */
  startNetwork(): Promise<boolean>;
}
