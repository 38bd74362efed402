import { createContext, useContext } from 'react';

import type { SearchBarCubit } from '@/shell/appbar/SearchBarCubit';

/** The search bar of the header a view stands in; each header provides its own. */
export const SearchBarCubitContext = createContext<SearchBarCubit | null>(null);

export function useSearchBarCubit(): SearchBarCubit {
  const cubit = useContext(SearchBarCubitContext);
  if (cubit === null) throw new Error('useSearchBarCubit must be used within a header');
  return cubit;
}
