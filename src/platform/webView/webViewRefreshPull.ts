import { useSyncExternalStore } from 'react';

/**
 * The pull-to-refresh controller of a web view. The web view calls `beginRefreshing` when the
 * user pulls; the page stops the indicator with `endRefreshing` once the content has loaded.
 */
export class WebViewRefreshPull {
  private refreshing = false;
  private readonly listeners = new Set<(refreshing: boolean) => void>();

  constructor(
    readonly enabled: boolean,
    private readonly onRefresh: () => void,
  ) {}

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  beginRefreshing(): void {
    if (!this.enabled || this.refreshing) return;
    this.setRefreshing(true);
    this.onRefresh();
  }

  async endRefreshing(): Promise<void> {
    this.setRefreshing(false);
  }

  /** Follows the indicator; the returned function unsubscribes. */
  subscribe(listener: (refreshing: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private setRefreshing(refreshing: boolean): void {
    if (this.refreshing === refreshing) return;
    this.refreshing = refreshing;
    for (const listener of [...this.listeners]) listener(refreshing);
  }
}

/** Whether the indicator of `pull` runs now; false without a controller. */
export function useWebViewRefreshing(pull: WebViewRefreshPull | undefined): boolean {
  return useSyncExternalStore(
    (onChange) => pull?.subscribe(onChange) ?? (() => {}),
    () => pull?.isRefreshing ?? false,
    () => pull?.isRefreshing ?? false,
  );
}
