import { type SearchCubitState, SearchState } from '@/shell/search/SearchCubitState';
import { Cubit } from '@/state/Cubit';

/**
 * A page's search. Nothing in the app searches yet, so it stays in its initial state and the
 * page always shows its content; the views still answer every kind of state.
 */
export class SearchCubit extends Cubit<SearchCubitState> {
  constructor() {
    super(new SearchState());
  }
}
