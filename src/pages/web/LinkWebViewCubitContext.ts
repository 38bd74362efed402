import { createContext, useContext } from 'react';

import type { LinkWebViewCubit } from './LinkWebViewCubit';

export const LinkWebViewCubitContext = createContext<LinkWebViewCubit | null>(null);

/** The state holder of the link page around the caller; fails outside it. */
export function useLinkWebViewCubit(): LinkWebViewCubit {
  const cubit = useContext(LinkWebViewCubitContext);
  if (cubit === null) throw new Error('useLinkWebViewCubit must be used within LinkPage');
  return cubit;
}
