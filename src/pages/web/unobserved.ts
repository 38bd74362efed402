/**
 * Starts a web view call that nobody waits for: the view's state follows its later reports, so a
 * failure of the call itself changes nothing.
 */
export function unobserved(call: Promise<unknown> | undefined): void {
  call?.catch(() => undefined);
}
