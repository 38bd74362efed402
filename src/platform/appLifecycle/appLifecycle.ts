import { watchAppLifecycle } from './appLifecycleImpl';
import type { AppLifecycle } from './appLifecycleTypes';

export type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './appLifecycleTypes';

const platformLifecycle: AppLifecycle = { addObserver: watchAppLifecycle };
let current: AppLifecycle = platformLifecycle;

export function appLifecycle(): AppLifecycle {
  return current;
}

export function setAppLifecycle(next: AppLifecycle | null): void {
  current = next ?? platformLifecycle;
}
