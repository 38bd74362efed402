import { createContext, useContext } from 'react';

/** Values a page keeps for views that are created again while the page lives (scroll offsets). */
export class PageStorageBucket {
  private readonly values = new Map<string, number>();

  read(key: string): number | undefined {
    return this.values.get(key);
  }

  write(key: string, value: number): void {
    this.values.set(key, value);
  }
}

export const PageStorageContext = createContext<PageStorageBucket | null>(null);

/** The bucket of the page the caller stands in, or null outside such a page. */
export function usePageStorage(): PageStorageBucket | null {
  return useContext(PageStorageContext);
}
