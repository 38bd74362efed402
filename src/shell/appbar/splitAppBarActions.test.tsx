import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import type { AppBarAction, AppBarContext } from '@/core/activities/AppBarAction';
import { splitAppBarActions } from '@/shell/appbar/splitAppBarActions';
import { assembleAppConfig } from '@/root/main';
import { RecordingNavigator } from '@/testing/RecordingNavigator';

const config = assembleAppConfig();
const context: AppBarContext = {
  config,
  navigator: new RecordingNavigator(),
  originView: () => null,
};

function actions(count: number, chosen: AppBarContext[] = []): AppBarAction[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `a${i}`,
    ActionView: () => <Text testID="action.button">{`button ${i}`}</Text>,
    popupEntry: { title: `entry ${i}`, value: (c: AppBarContext) => void chosen.push(c) },
  }));
}

async function renderBar(list: readonly AppBarAction[]) {
  render(
    <PaperProvider theme={config.appTheme}>
      <View>{splitAppBarActions(context, list)}</View>
    </PaperProvider>,
  );
  // The icon font finishes loading.
  await act(async () => {});
}

const entryTitles = () => screen.queryAllByText(/^entry /).map((e) => e.props.children);

describe('splitAppBarActions', () => {
  it.each<[number, string[], string[]]>([
    [0, [], []],
    [1, ['button 0'], []],
    [2, ['button 0', 'button 1'], []],
    [3, ['button 0', 'button 1', 'button 2'], []],
    [4, ['button 0', 'button 1'], ['entry 2', 'entry 3']],
    [7, ['button 0', 'button 1'], ['entry 2', 'entry 3', 'entry 4', 'entry 5', 'entry 6']],
  ])('with %i actions shows %j and a menu of %j', async (count, buttons, entries) => {
    await renderBar(actions(count));
    expect(screen.queryAllByTestId('action.button').map((b) => b.props.children)).toEqual(buttons);
    if (entries.length === 0) {
      expect(screen.queryByTestId('appbar.overflow')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('appbar.overflow'));
    await waitFor(() => expect(entryTitles()).toEqual(entries));
    fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
    await waitFor(() => expect(entryTitles()).toEqual([]));
  });

  it("runs a chosen entry with the bar's context and closes the menu", async () => {
    const chosen: AppBarContext[] = [];
    await renderBar(actions(5, chosen));
    fireEvent.press(screen.getByTestId('appbar.overflow'));
    fireEvent.press(await screen.findByText('entry 3'));
    await waitFor(() => expect(entryTitles()).toEqual([]));
    expect(chosen).toHaveLength(1);
    expect(chosen[0]).toBe(context);
  });
});
