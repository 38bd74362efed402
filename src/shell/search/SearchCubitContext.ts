import { createContext, useContext } from 'react';

import type { SearchCubit } from '@/shell/search/SearchCubit';

/** The search of the page a view stands in; the page frame and the dashboard provide one. */
export const SearchCubitContext = createContext<SearchCubit | null>(null);

export function useSearchCubit(): SearchCubit {
  const cubit = useContext(SearchCubitContext);
  if (cubit === null) throw new Error('useSearchCubit must be used within a page that searches');
  return cubit;
}
