import { memo, type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DashboardCell } from '@/core/activities/DashboardCell';
import { buildDashboardCell } from '@/pages/dashboard/buildDashboardCell';
import {
  NativeAdFailedContext,
  type NativeAdFailedHandler,
} from '@/pages/dashboard/NativeAdFailedNotification';
import type { ScrollOffsetChannel } from '@/pages/dashboard/HeaderScrollChannel';
import { type GridCells, gridCellsOf, removeGridTile } from '@/pages/dashboard/removeGridTile';
import {
  type CellBox,
  cellBoxStyle,
  cellsReached,
  staggeredLayout,
} from '@/pages/dashboard/staggeredLayout';
import { MARKUP_WINDOW, useWindowSize } from '@/platform/windowSize/windowSize';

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

/** One cell's view; a cell that stays in the grid is not drawn again when another leaves it. */
const GridCell = memo(function GridCell({ cell }: { cell: DashboardCell }): ReactElement {
  return buildDashboardCell(cell);
});

/**
 * The cells built by a grid of `boxes` whose view has come within `reach` of them, counted
 * from the markup's window on (the grid is measured only once drawn): cells are built on their
 * first approach and then kept, whatever the width does to the boxes later.
 */
function useBuiltCells(boxes: readonly CellBox[], reach: number): number {
  const [built, setBuilt] = useState(() => cellsReached(boxes, 2 * MARKUP_WINDOW.height));
  const reached = cellsReached(boxes, reach);
  if (reached > built) setBuilt(reached);
  return Math.max(built, reached);
}

/**
 * The dashboard's cells, each sized by its span as a share of the grid's width. A cell is built
 * when the scroll position first comes within a screen of it and is kept from then on, so a
 * loaded native ad survives being scrolled away.
 */
export function StaggeredTileGrid({
  columnCount,
  tiles,
  scrolled,
}: StaggeredTileGridProps): ReactElement {
  const { height } = useWindowSize();
  const [grid, onNativeAdFailed] = useGridCells(tiles);
  const [width, setWidth] = useState(MARKUP_WINDOW.width);
  const boxes = useMemo(
    () => staggeredLayout(grid.sizes, width, columnCount),
    [grid.sizes, width, columnCount],
  );
  const [scrolledReach, setScrolledReach] = useState(0);
  const built = useBuiltCells(boxes, Math.max(scrolledReach, 2 * height));

  useEffect(() => {
    if (built >= boxes.length) return undefined;
    return scrolled.listen((offset) => {
      const next = offset + 2 * height;
      if (cellsReached(boxes, next) > built) setScrolledReach(next);
    });
  }, [boxes, built, scrolled, height]);

  return (
    <NativeAdFailedContext.Provider value={onNativeAdFailed}>
      <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} style={styles.grid}>
        {grid.cells.map((cell, i) => (
          <View key={cell.key.id} style={cellBoxStyle(grid.sizes[i], columnCount)}>
            {i < built && <GridCell cell={cell} />}
          </View>
        ))}
      </View>
    </NativeAdFailedContext.Provider>
  );
}

const styles = StyleSheet.create({ grid: { alignSelf: 'stretch', alignItems: 'flex-start' } });
