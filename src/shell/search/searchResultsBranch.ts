import { SearchError, type SearchCubitState } from '@/shell/search/SearchCubitState';

export type SearchResultsBranch = 'error' | 'searching' | 'noMatches' | 'results';

/** What a results view shows for a state. */
export function searchResultsBranch(state: SearchCubitState): SearchResultsBranch {
  if (state instanceof SearchError) return 'error';
  if (state.results.length === 0) return state.isSearching ? 'searching' : 'noMatches';
  return 'results';
}
