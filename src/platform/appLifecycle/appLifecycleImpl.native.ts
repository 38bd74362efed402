import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycleObserver, AppLifecycleState } from './appLifecycleTypes';

const STATES: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

export function watchAppLifecycle(observer: AppLifecycleObserver): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    const state = STATES[status];
    if (state !== undefined) observer(state);
  });
  return () => subscription.remove();
}
