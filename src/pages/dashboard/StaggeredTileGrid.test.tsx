import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { DashboardCell } from '@/core/activities/DashboardCell';
import { albumsTile, nativeAdCard, otherAppsTile, songsTile } from '@/root/config/dashboardCells';
import { dashboardDescriptor } from '@/root/config/descriptors';
import { assembleAppConfig } from '@/root/main';
import { NavigationInterceptors } from '@/core/navigation/NavigationInterceptors';
import { DashboardScrollView } from '@/pages/dashboard/DashboardScrollView';
import { DashboardTileStyle } from '@/pages/dashboard/DashboardTileStyle';
import { NativeAdFailedNotification } from '@/pages/dashboard/NativeAdFailedNotification';
import {
  HeaderScrollChannelContext,
  ScrollOffsetChannel,
} from '@/pages/dashboard/HeaderScrollChannel';
import { PageStorageBucket, PageStorageContext } from '@/pages/dashboard/PageStorage';
import { resolveDashboardTiles } from '@/pages/dashboard/resolveDashboardTiles';
import { useGridCells } from '@/pages/dashboard/StaggeredTileGrid';
import { addAnalyticsSink } from '@/core/analytics/analyticsEvents';
import { renderInApp } from '@/testing/renderInApp';

/** Renders the grid's scroll view below a header 56 high and waits until its page has opened. */
async function renderGrid(tiles: readonly DashboardCell[], bucket = new PageStorageBucket()) {
  const channel = {
    headerExtent: 56,
    scrollOffset: new Animated.Value(0),
    scrolled: new ScrollOffsetChannel(),
  };
  const view = (
    <PageStorageContext.Provider value={bucket}>
      <HeaderScrollChannelContext.Provider value={channel}>
        <DashboardScrollView tiles={tiles} columnCount={2} />
      </HeaderScrollChannelContext.Provider>
    </PageStorageContext.Provider>
  );
  const rendered = renderInApp(view);
  await act(() => rendered.opened);
  return { ...rendered, channel };
}

function shownCells(): string[] {
  return screen
    .getAllByTestId(/^dashboard\.tile\./)
    .map((cell) => String(cell.props.testID).replace('dashboard.tile.', ''));
}

function cellName(cell: DashboardCell): string {
  return cell instanceof DashboardTileStyle ? cell.title : 'nativeAd';
}

describe('useGridCells', () => {
  it.each([
    [
      'drops the failed card and nothing else',
      () => [songsTile(), nativeAdCard(), otherAppsTile()],
      ['SONGS', 'OTHER APPS'],
    ],
    [
      'keeps the cells when the card is not among them',
      () => [songsTile(), albumsTile()],
      ['SONGS', 'ALBUMS'],
    ],
  ])('%s', (_case, makeTiles, remaining) => {
    const tiles = makeTiles();
    const { result } = renderHook(() => useGridCells(tiles));
    const before = result.current[0];
    let handled = false;
    act(() => {
      handled = result.current[1](new NativeAdFailedNotification(nativeAdCard()));
    });
    const after = result.current[0];
    expect(handled).toBe(true);
    expect(after).not.toBe(before);
    expect(after.cells.map(cellName)).toEqual(remaining);
    expect(after.sizes).toEqual(after.cells.map((cell) => cell.gridSpan));
    // Only the grid's own copy changes.
    expect(tiles).toEqual(makeTiles());
  });
});

describe('StaggeredTileGrid', () => {
  afterEach(() => jest.restoreAllMocks());

  const tiles = resolveDashboardTiles(dashboardDescriptor(), assembleAppConfig());

  it('shows the configured cells in display order', async () => {
    await renderGrid(tiles);
    expect(shownCells()).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'nativeAd', 'OTHER APPS']);
  });

  it('opens the tapped activity through the navigation runner', async () => {
    NavigationInterceptors.reset();
    // The test navigator has no activity routes, so it reports the push itself as unhandled;
    // anything else still reaches the console.
    const consoleError = console.error;
    jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (!String(message).includes('was not handled by any navigator')) {
        consoleError(message, ...rest);
      }
    });
    const events: unknown[] = [];
    const remove = addAnalyticsSink((name, parameters) => events.push({ name, parameters }));
    await renderGrid(tiles);
    fireEvent.press(screen.getByTestId('dashboard.tile.SONGS'));
    await act(async () => {});
    remove();
    expect(events).toEqual([
      { name: 'v3-navigation', parameters: { to: 'WebActivityDescriptor' } },
    ]);
  });

  it('starts a scroll view made again within the same page at the saved offset', async () => {
    const bucket = new PageStorageBucket();
    const first = await renderGrid(tiles, bucket);
    fireEvent.scroll(screen.getByTestId('dashboard.grid'), {
      nativeEvent: { contentOffset: { x: 0, y: 240 } },
    });
    first.unmount();

    const second = await renderGrid(tiles, bucket);
    fireEvent(screen.getByTestId('dashboard.grid'), 'contentSizeChange', 360, 956);
    expect(second.channel.scrolled.offset).toBe(240);
  });
});
