import { type ReactElement, useCallback, useRef } from 'react';
import { Animated, type ScrollView, StyleSheet } from 'react-native';

import type { DashboardCell } from '@/core/activities/DashboardCell';
import { dashboardScrollPhysics } from '@/pages/dashboard/dashboardScrollPhysics';
import { useHeaderScrollChannel } from '@/pages/dashboard/HeaderScrollChannel';
import { usePageStorage } from '@/pages/dashboard/PageStorage';
import { useDashboardScrollHandler } from '@/pages/dashboard/useDashboardScrollHandler';
import { StaggeredTileGrid } from '@/pages/dashboard/StaggeredTileGrid';

/** The page-storage key of the grid's scroll offset. */
export const DASHBOARD_STORAGE_KEY = 'dashboard';

const listKeys = new WeakMap<readonly DashboardCell[], string>();
let issuedListKeys = 0;

/** A key per list object: a different list starts a new grid state, the same list keeps it. */
function keyOfList(list: readonly DashboardCell[]): string {
  let key = listKeys.get(list);
  if (key === undefined) {
    issuedListKeys += 1;
    key = `tiles-${issuedListKeys}`;
    listKeys.set(list, key);
  }
  return key;
}

interface DashboardScrollViewProps {
  readonly tiles: readonly DashboardCell[];
  readonly columnCount: number;
}

/**
 * The scrolling grid below the dashboard header. It leaves the header's height free at its top,
 * reports its offset to the header, and keeps the offset in page storage, so a scroll view made
 * again within the same page starts where the last one was.
 */
export function DashboardScrollView({
  tiles,
  columnCount,
}: DashboardScrollViewProps): ReactElement {
  const channel = useHeaderScrollChannel();
  const storage = usePageStorage();
  const scrollView = useRef<ScrollView>(null);
  const restored = useRef(false);
  const saveOffset = useCallback(
    (offset: number) => storage?.write(DASHBOARD_STORAGE_KEY, offset),
    [storage],
  );
  const onScroll = useDashboardScrollHandler(saveOffset);
  const restoreOffset = () => {
    if (restored.current) return;
    restored.current = true;
    const saved = storage?.read(DASHBOARD_STORAGE_KEY) ?? 0;
    if (saved === 0) return;
    scrollView.current?.scrollTo({ y: saved, animated: false });
    channel.scrollOffset.setValue(saved);
    channel.scrolled.report(saved);
  };
  return (
    <Animated.ScrollView
      ref={scrollView}
      testID="dashboard.grid"
      style={styles.fill}
      contentContainerStyle={{ paddingTop: channel.headerExtent }}
      keyboardDismissMode="none"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onContentSizeChange={restoreOffset}
      {...dashboardScrollPhysics}
    >
      <StaggeredTileGrid
        key={keyOfList(tiles)}
        columnCount={columnCount}
        tiles={tiles}
        scrolled={channel.scrolled}
      />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
