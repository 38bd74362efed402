import { type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DashboardCell } from '@/core/activities/DashboardCell';
import { buildDashboardCell } from '@/pages/dashboard/buildDashboardCell';
import {
  NativeAdFailedContext,
  type NativeAdFailedHandler,
} from '@/pages/dashboard/NativeAdFailedNotification';
import type { ScrollOffsetChannel } from '@/pages/dashboard/HeaderScrollChannel';
import { type GridCells, gridCellsOf, removeGridTile } from '@/pages/dashboard/removeGridTile';
import { cellsReached, staggeredLayout } from '@/pages/dashboard/staggeredLayout';

interface StaggeredTileGridProps {
  readonly columnCount: number;
  /** Read once: the grid keeps its own copy, so later lists of the same page are ignored. */
  readonly tiles: readonly DashboardCell[];
  /** The scroll offset of the view the grid stands in; cells are built as it nears them. */
  readonly scrolled: ScrollOffsetChannel;
}

/**
 * The grid's own copy of the cells it was first given, and its answer to a failed native ad:
 * the card leaves the grid and the notification goes no further.
 */
export function useGridCells(tiles: readonly DashboardCell[]): [GridCells, NativeAdFailedHandler] {
  const [grid, setGrid] = useState(() => gridCellsOf(tiles));
  const onNativeAdFailed = useCallback<NativeAdFailedHandler>((notification) => {
    setGrid((current) => removeGridTile(current, notification.cell));
    return true;
  }, []);
  return [grid, onNativeAdFailed];
}

/**
 * The dashboard's cells, each sized by its span. A cell is built when the scroll position first
 * comes within a screen of it and is kept from then on, so a loaded native ad survives being
 * scrolled away.
 */
export function StaggeredTileGrid({
  columnCount,
  tiles,
  scrolled,
}: StaggeredTileGridProps): ReactElement {
  const window = useWindowDimensions();
  const [grid, onNativeAdFailed] = useGridCells(tiles);
  const [width, setWidth] = useState(window.width);
  const boxes = useMemo(
    () => staggeredLayout(grid.sizes, width, columnCount),
    [grid.sizes, width, columnCount],
  );
  const [reach, setReach] = useState(() => 2 * window.height);
  const built = cellsReached(boxes, reach);

  useEffect(() => {
    if (built >= boxes.length) return undefined;
    return scrolled.listen((offset) => {
      const next = offset + 2 * window.height;
      if (cellsReached(boxes, next) > built) setReach(next);
    });
  }, [boxes, built, scrolled, window.height]);

  return (
    <NativeAdFailedContext.Provider value={onNativeAdFailed}>
      <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} style={styles.grid}>
        {grid.cells.map((cell, i) => (
          <View key={cell.key.id} style={{ width: boxes[i].width, height: boxes[i].length }}>
            {i < built && buildDashboardCell(cell)}
          </View>
        ))}
      </View>
    </NativeAdFailedContext.Provider>
  );
}

const styles = StyleSheet.create({ grid: { alignSelf: 'stretch', alignItems: 'flex-start' } });
