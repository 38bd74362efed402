import type { ReactElement } from 'react';

interface GamificationSlotProps {
  readonly route: string;
}

/** Where a page shows the promotion banner or icon that the gamification configuration names. */
export function GamificationSlot(_props: GamificationSlotProps): ReactElement | null {
  return null;
}
