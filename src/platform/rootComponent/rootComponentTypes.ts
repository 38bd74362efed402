/** The parts of the page's address that decide what the app's first render draws. */
export interface PageAddress {
  readonly pathname: string;
  readonly search: string;
}

/** What start-up tells the platform when it attaches the root view. */
export interface RootViewAttachment {
  /** Whether the app's first render at `address` draws the markup the build put in the page. */
  matchesPageMarkup(address: PageAddress): boolean;
}
