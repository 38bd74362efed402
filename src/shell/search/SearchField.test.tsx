import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import {
  SearchBarCloseEvent,
  SearchBarClosed,
  SearchBarCubit,
  SearchBarOpenEvent,
} from '@/shell/appbar/SearchBarCubit';
import { SearchBarCubitContext } from '@/shell/appbar/SearchBarCubitContext';
import { assembleAppConfig } from '@/root/main';
import { SearchField } from '@/shell/search/SearchField';

const theme = assembleAppConfig().appTheme;

async function renderOpenField() {
  const bar = new SearchBarCubit();
  const heard: string[] = [];
  render(
    <PaperProvider theme={theme}>
      <SearchBarCubitContext.Provider value={bar}>
        <SearchField onSearch={(text) => heard.push(text)} />
      </SearchBarCubitContext.Provider>
    </PaperProvider>,
  );
  // The icon font finishes loading.
  await act(async () => {});
  act(() => bar.add(new SearchBarOpenEvent()));
  fireEvent.changeText(screen.getByTestId('search.field'), 'lyrics');
  return { bar, heard };
}

describe('SearchField', () => {
  it.each<[string, string, string[]]>([
    [
      'the search button hands over the text, then the emptied field',
      'search.submit',
      ['lyrics', ''],
    ],
    ['the close button empties the field, and so does the closing', 'search.clear', ['', '']],
  ])('%s, and closes the search', async (_, button, heard) => {
    const field = await renderOpenField();
    fireEvent.press(screen.getByTestId(button));
    expect(field.heard).toEqual(heard);
    expect(field.bar.state).toBeInstanceOf(SearchBarClosed);
    expect(screen.getByTestId('search.field').props.value).toBe('');
  });

  it('is emptied when the search closes from elsewhere', async () => {
    const field = await renderOpenField();
    act(() => field.bar.add(new SearchBarCloseEvent()));
    expect(field.heard).toEqual(['']);
    expect(screen.getByTestId('search.field').props.value).toBe('');
  });
});
