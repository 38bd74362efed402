declare global {
  interface Window {
    /** Filled by the page's own script (see scripts/prerender/heldTap.js) until released. */
    __heldTap?: { testId?: string; released?: boolean };
  }
}

/**
 * From now on taps reach the app; a tap held before is played on the button it was aimed at,
 * which is the same element once the app has taken over the page's markup.
 */
export function releaseHeldTap(): void {
  const held = window.__heldTap;
  window.__heldTap = { released: true };
  document.documentElement.style.removeProperty('cursor');
  document.querySelector('[data-held-tap]')?.removeAttribute('data-held-tap');
  if (held?.testId === undefined) return;
  const button = document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(held.testId)}"]`);
  button?.click();
}
