import { act, render, screen } from '@testing-library/react-native';
import { Provider as ProviderScope } from 'jotai';
import { Text } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import { AppConfigContext } from '@/core/AppConfigContext';
import { aboutDescriptor, songsDescriptor } from '@/root/config/descriptors';
import { createRootProviderScope } from '@/core/ecommerce/ecommerceConfigProvider';
import { assembleAppConfig } from '@/root/main';
import { SearchCubit } from '@/shell/search/SearchCubit';
import { SearchCubitContext } from '@/shell/search/SearchCubitContext';
import {
  type SearchCubitState,
  SearchError,
  SearchResults,
  SearchState,
} from '@/shell/search/SearchCubitState';
import { SearchOverlay } from '@/shell/search/SearchOverlay';
import { SearchResult } from '@/shell/search/SearchResult';

/** A search that shows the given state, as a search that has run would. */
class ShownSearch extends SearchCubit {
  constructor(state: SearchCubitState) {
    super();
    this.emit(state);
  }
}

const config = assembleAppConfig();
const theme = config.appTheme;
const songs = new SearchResult(songsDescriptor());

async function renderOverlay(state: SearchCubitState) {
  render(
    <AppConfigContext.Provider value={config}>
      <ProviderScope store={createRootProviderScope(undefined)}>
        <PaperProvider theme={theme}>
          <SearchCubitContext.Provider value={new ShownSearch(state)}>
            <SearchOverlay descriptor={aboutDescriptor()} theme={theme}>
              <Text>page content</Text>
            </SearchOverlay>
          </SearchCubitContext.Provider>
        </PaperProvider>
      </ProviderScope>
    </AppConfigContext.Provider>,
  );
  // The icon font finishes loading.
  await act(async () => {});
}

const messages = ['page content', 'Error retrieving search data', 'No matches found', 'SONGS'];

describe('SearchOverlay', () => {
  it.each<[string, SearchCubitState, string]>([
    ['the initial state shows the page content', new SearchState(), 'page content'],
    ['an error shows its message', new SearchError([], false), 'Error retrieving search data'],
    ['results without matches say so', new SearchResults([], false), 'No matches found'],
    ['results list their pages', new SearchResults([songs], false), 'SONGS'],
  ])('%s in place of the other views', async (_, state, shown) => {
    await renderOverlay(state);
    const visible = messages.filter((text) => screen.queryByText(text) !== null);
    expect(visible).toEqual([shown]);
    expect(screen.getByText(aboutDescriptor().title)).toBeTruthy();
  });
});
