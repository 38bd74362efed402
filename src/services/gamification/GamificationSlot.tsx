import type { ReactElement } from 'react';

import { lazyView } from '@/core/lazyView';
import { useCubitState } from '@/state/useCubit';

import { useGamificationCubit } from './GamificationCubitContext';
import { GamificationLoaded } from './GamificationState';

interface GamificationSlotProps {
  /** The route name of the page; the configuration lists the pages by exact route text. */
  readonly route: string;
}

// The banner and the icon come with the first configuration, a whole refresh interval after the
// start, so their code (and the picture view's) is fetched after the first page. Until it has
// run, and should it fail to load, the slot shows nothing over the page.
const SlotContent = lazyView(
  async () =>
    (await import('@/services/gamification/GamificationSlotContent')).GamificationSlotContent,
  () => __prefetchImport('@/services/gamification/GamificationSlotContent'),
  { placeholder: null, failed: () => null },
).View;

/** The layer over a page's body in which the configured banner or icon shows. */
export function GamificationSlot({ route }: GamificationSlotProps): ReactElement | null {
  const state = useCubitState(useGamificationCubit());
  if (!(state instanceof GamificationLoaded)) return null;
  if (!state.config.activityPaths.includes(route)) return null;
  return <SlotContent config={state.config} />;
}
