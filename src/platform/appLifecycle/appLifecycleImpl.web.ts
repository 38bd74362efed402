import type { AppLifecycleObserver } from './appLifecycleTypes';

/** A hidden page (another tab, a minimised window) is the web's app in the background. */
export function watchAppLifecycle(observer: AppLifecycleObserver): () => void {
  const report = () => observer(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', report);
  return () => document.removeEventListener('visibilitychange', report);
}
