import { createContext, useContext } from 'react';

import type { WebViewCubit } from './WebViewCubit';

export const WebViewCubitContext = createContext<WebViewCubit | null>(null);

/** The state holder of the web view page around the caller; fails outside it. */
export function useWebViewCubit(): WebViewCubit {
  const cubit = useContext(WebViewCubitContext);
  if (cubit === null) throw new Error('useWebViewCubit must be used within WebViewPage');
  return cubit;
}
