/** A configured ad unit of the ad network. */
export interface AdUnit {
  /** "ca-app-pub-" + the publisher's ad account number + "/" + ten digits. */
  readonly adUnitId: string;
}
