import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Animated, Text } from 'react-native';

import type { AppBarAction, AppBarContext } from '@/core/activities/AppBarAction';
import { DashboardHeader } from '@/pages/dashboard/DashboardHeader';
import {
  HeaderScrollChannelContext,
  ScrollOffsetChannel,
} from '@/pages/dashboard/HeaderScrollChannel';
import { ActionAppBar } from '@/shell/appbar/ActionAppBar';
import { SearchBarCubit } from '@/shell/appbar/SearchBarCubit';
import { SearchBarCubitContext } from '@/shell/appbar/SearchBarCubitContext';
import { renderInApp } from '@/testing/renderInApp';

/**
 * Four actions: the first two are buttons, the last two entries of the bar's overflow menu. The
 * bar hands its buttons new elements on each of its renders, so `rendered` notes each of them.
 */
function actions(rendered: string[], chosen: AppBarContext[]): AppBarAction[] {
  return Array.from({ length: 4 }, (_, i) => ({
    id: `a${i}`,
    ActionView: () => {
      rendered.push(`button ${i}`);
      return <Text>{`button ${i}`}</Text>;
    },
    popupEntry: {
      title: `entry ${i}`,
      value: (context: AppBarContext) => void chosen.push(context),
    },
  }));
}

const scrollChannel = {
  headerExtent: 56,
  scrollOffset: new Animated.Value(0),
  scrolled: new ScrollOffsetChannel(),
};

const bars: [string, (actions: readonly AppBarAction[]) => ReactElement][] = [
  [
    'the page frame’s app bar',
    (actions) => (
      <ActionAppBar
        title="Songs"
        leading
        elevation={undefined}
        actions={actions}
        background={null}
        onSearch={() => {}}
      />
    ),
  ],
  [
    'the dashboard’s header',
    (actions) => (
      <HeaderScrollChannelContext.Provider value={scrollChannel}>
        <SearchBarCubitContext.Provider value={new SearchBarCubit()}>
          <DashboardHeader
            title="Dashboard"
            leading
            elevation={undefined}
            actions={actions}
            backdrop={null}
            scrolledUnder={false}
            expandedHeight={56}
            onSearch={() => {}}
          />
        </SearchBarCubitContext.Provider>
      </HeaderScrollChannelContext.Provider>
    ),
  ],
];

describe.each(bars)('%s', (_name, bar) => {
  it('renders once on mount, and a chosen entry finds the bar’s view', async () => {
    const rendered: string[] = [];
    const chosen: AppBarContext[] = [];
    const { opened } = renderInApp(bar(actions(rendered, chosen)));
    await act(() => opened);
    expect(rendered).toEqual(['button 0', 'button 1']);

    fireEvent.press(screen.getByTestId('appbar.overflow'));
    await waitFor(() => expect(screen.getByText('entry 3')).toBeTruthy());
    fireEvent.press(screen.getByText('entry 3'));
    expect(chosen).toHaveLength(1);
    expect(chosen[0]!.originView()).not.toBeNull();
  });
});
