import type { ComponentType } from 'react';

/** The in-app page that shows a promotion's address; `close` leaves it. */
export type GamificationLinkPage = ComponentType<{ address: string; close: () => void }>;

let installed: GamificationLinkPage | undefined;

/** The link page belongs to the pages above this service, so start-up hands it down. */
export function installGamificationLinkPage(page: GamificationLinkPage | null): void {
  installed = page ?? undefined;
}

export function gamificationLinkPage(): GamificationLinkPage {
  if (installed === undefined) throw new Error('No link page is installed');
  return installed;
}
