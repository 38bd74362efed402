import { createContext, useContext } from 'react';

import type { GamificationCubit } from './GamificationCubit';

/** Provided by the root view for the whole run of the app. */
export const GamificationCubitContext = createContext<GamificationCubit | null>(null);

/** The app-wide gamification holder; fails outside the root view. */
export function useGamificationCubit(): GamificationCubit {
  const cubit = useContext(GamificationCubitContext);
  if (cubit === null) throw new Error('useGamificationCubit must be used within AppRootView');
  return cubit;
}
