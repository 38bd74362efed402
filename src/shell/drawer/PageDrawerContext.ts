import { createContext, useContext } from 'react';

/** The drawer of the page a view stands in. */
export interface PageDrawerControl {
  open(): void;
  close(): void;
}

export const PageDrawerContext = createContext<PageDrawerControl | null>(null);

/** The page's drawer, or null when the page has none. */
export function usePageDrawer(): PageDrawerControl | null {
  return useContext(PageDrawerContext);
}
