import type { SearchResult } from '@/shell/search/SearchResult';
import { hashValues, valueEquals } from '@/state/valueEquals';

/** The search's state: its results and whether a search is running; equal by kind and fields. */
export abstract class SearchCubitState {
  constructor(
    readonly results: readonly SearchResult[],
    readonly isSearching: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchCubitState &&
      other.constructor === this.constructor &&
      valueEquals([this.results, this.isSearching], [other.results, other.isSearching])
    );
  }

  hashCode(): number {
    return hashValues([this.results, this.isSearching]);
  }
}

/** Nothing searched: no results, not searching. */
export class SearchState extends SearchCubitState {
  constructor() {
    super([], false);
  }
}

export class SearchError extends SearchCubitState {}

export class SearchResults extends SearchCubitState {}

/** The results views take the content's place for these states only. */
export function showsSearchResults(state: SearchCubitState): boolean {
  return state instanceof SearchError || state instanceof SearchResults;
}
