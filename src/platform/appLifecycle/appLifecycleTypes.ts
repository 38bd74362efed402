/**
 * `resumed`: in the foreground and taking input; `inactive`: still visible but not taking input
 * (a system prompt over the app); `paused`: in the background.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Calls `observer` on every change of state; returns the function that stops it. */
  addObserver(observer: AppLifecycleObserver): () => void;
}
