let openedWith = '';

/** Notes the query of the address the app was opened at; the test hooks call it before start-up. */
export function recordStartupQuery(search: string): void {
  openedWith = search;
}

/**
 * The query of the address the app was opened at. The browser's address loses it once the
 * first route is shown, before the code of a page fetched later runs.
 */
export function startupQuery(): URLSearchParams {
  return new URLSearchParams(openedWith);
}
