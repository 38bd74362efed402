import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Keyboard } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import { songsDescriptor } from '@/root/config/descriptors';
import { assembleAppConfig } from '@/root/main';
import { SearchCubit } from '@/shell/search/SearchCubit';
import { SearchCubitContext } from '@/shell/search/SearchCubitContext';
import { type SearchCubitState, SearchResults } from '@/shell/search/SearchCubitState';
import { SearchResult } from '@/shell/search/SearchResult';
import { SearchResultsSliverView } from '@/shell/search/SearchResultsSliverView';
import { SearchResultsView } from '@/shell/search/SearchResultsView';

/** A search that shows the given state, as a search that has run would. */
class ShownSearch extends SearchCubit {
  constructor(state: SearchCubitState) {
    super();
    this.emit(state);
  }
}

const theme = assembleAppConfig().appTheme;
const title = songsDescriptor().title;
const picture = 'https://pictures.example/songs.png';

async function renderView(View: ComponentType, state: SearchCubitState) {
  render(
    <PaperProvider theme={theme}>
      <SearchCubitContext.Provider value={new ShownSearch(state)}>
        <View />
      </SearchCubitContext.Provider>
    </PaperProvider>,
  );
  // The icon font finishes loading.
  await act(async () => {});
}

const progress = () =>
  screen.queryAllByRole('progressbar').map((indicator) =>
    // Paper's linear indicator carries its test id; the circular one has none.
    indicator.props.testID === 'progress-bar' ? 'linear' : 'circular',
  );

describe.each([
  ['SearchResultsView', SearchResultsView],
  ['SearchResultsSliverView', SearchResultsSliverView],
])('%s', (_name, View) => {
  const songs = [new SearchResult(songsDescriptor())];
  it.each<[string, string[], SearchCubitState]>([
    ['a search under way with no results yet', ['circular'], new SearchResults([], true)],
    ['a search under way with results', ['linear'], new SearchResults(songs, true)],
    ['results of a finished search', [], new SearchResults(songs, false)],
    ['a finished search without matches', [], new SearchResults([], false)],
  ])('shows for %s the progress indicators %j', async (_case, indicators, state) => {
    await renderView(View, state);
    expect(progress()).toEqual(indicators);
  });

  it.each([
    ['beside the results', new SearchResults(songs, false)],
    ['on "No matches found"', new SearchResults([], false)],
  ])('puts the keyboard away on a tap %s', async (_case, state) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderView(View, state);
    fireEvent.press(screen.getByTestId('search.results'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

describe('SearchResultTile', () => {
  const showing = (imageUrl?: string) =>
    renderView(
      SearchResultsView,
      new SearchResults([new SearchResult(songsDescriptor(), imageUrl)], false),
    );

  it('has no picture when the result has no address for one', async () => {
    await showing(undefined);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByLabelText(title)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['arrives', 'load', false],
    ['cannot be loaded', 'error', true],
  ])('shows a spinner until its picture %s', async (_case, event, failed) => {
    await showing(picture);
    const image = screen.getByLabelText(title);
    expect(image.props.source).toMatchObject([{ uri: picture }]);
    expect(progress()).toEqual(['circular']);

    await act(async () => fireEvent(image, event, { nativeEvent: {} }));
    expect(progress()).toEqual([]);
    expect(screen.queryByTestId('search.result.error') !== null).toBe(failed);
    expect(screen.queryByLabelText(title) !== null).toBe(!failed);
  });
});
