import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './appLifecycleTypes';

/** App-lifecycle changes that the test makes happen. */
export class ManualAppLifecycle implements AppLifecycle {
  private readonly observers = new Set<AppLifecycleObserver>();

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  change(state: AppLifecycleState): void {
    for (const observer of [...this.observers]) observer(state);
  }
}
