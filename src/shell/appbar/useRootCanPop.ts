import { useSyncExternalStore } from 'react';

import { rootNavigator } from '@/core/navigation/AppNavigator';
import { rootNavigationRef } from '@/core/navigation/rootRoutes';

function subscribe(onChange: () => void): () => void {
  // A page opened by its address renders before the navigator is ready; "ready" shows its back button.
  const removeReady = rootNavigationRef.addListener('ready', onChange);
  const removeState = rootNavigationRef.addListener('state', onChange);
  return () => {
    removeReady();
    removeState();
  };
}

/** Whether the root navigator can go back, kept current as pages come and go. */
export function useRootCanPop(): boolean {
  return useSyncExternalStore(subscribe, rootNavigator.canPop, rootNavigator.canPop);
}
