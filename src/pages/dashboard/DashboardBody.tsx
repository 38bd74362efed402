import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { DashboardActivityDescriptor } from '@/core/activities/DashboardActivityDescriptor';
import { useStatusBarHeight } from '@/shell/appbar/useStatusBarHeight';
import { useAppConfig } from '@/core/AppConfigContext';
import { buildDashboardHeaderSlivers } from '@/pages/dashboard/buildDashboardHeaderSlivers';
import {
  DASHBOARD_TOOLBAR_HEIGHT,
  headerMaxExtent,
} from '@/pages/dashboard/DashboardHeaderDelegate';
import { dashboardScrollPhysics } from '@/pages/dashboard/dashboardScrollPhysics';
import { DashboardScrollView } from '@/pages/dashboard/DashboardScrollView';
import {
  HeaderScrollChannelContext,
  type HeaderScrollChannel,
  ScrollOffsetChannel,
  useHeaderScrollChannel,
} from '@/pages/dashboard/HeaderScrollChannel';
import { resolveDashboardTiles } from '@/pages/dashboard/resolveDashboardTiles';
import { useDashboardScrollHandler } from '@/pages/dashboard/useDashboardScrollHandler';
import { SearchCrossFade } from '@/shell/search/SearchCrossFade';
import { showsSearchResults } from '@/shell/search/SearchCubitState';
import { useSearchCubit } from '@/shell/search/SearchCubitContext';
import { SearchResultsSliverView } from '@/shell/search/SearchResultsSliverView';
import { useCubitState } from '@/state/useCubit';

/** Whether the content has scrolled past the header, i.e. under where the header stood. */
function useScrolledPast(scrolled: ScrollOffsetChannel, extent: number): boolean {
  const [past, setPast] = useState(() => scrolled.offset > extent);
  useEffect(() => scrolled.listen((offset) => setPast(offset > extent)), [scrolled, extent]);
  return past;
}

/** The search results below the header, in a scroll view that moves the header like the grid. */
function DashboardResultsScrollView(): ReactElement {
  const channel = useHeaderScrollChannel();
  const onScroll = useDashboardScrollHandler();
  return (
    <Animated.ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.grow, { paddingTop: channel.headerExtent }]}
      keyboardDismissMode="none"
      scrollEventThrottle={16}
      onScroll={onScroll}
      {...dashboardScrollPhysics}
    >
      <SearchResultsSliverView />
    </Animated.ScrollView>
  );
}

interface DashboardBodyProps {
  readonly descriptor: DashboardActivityDescriptor;
}

/**
 * The dashboard below its frame: the header over the tile grid, which gives way to the search
 * results while a search shows results or an error.
 */
export function DashboardBody({ descriptor }: DashboardBodyProps): ReactElement {
  const tiles = resolveDashboardTiles(descriptor, useAppConfig());
  const search = useCubitState(useSearchCubit());
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const [scrolled] = useState(() => new ScrollOffsetChannel());
  const headerExtent = headerMaxExtent(useStatusBarHeight(), DASHBOARD_TOOLBAR_HEIGHT);
  const channel = useMemo<HeaderScrollChannel>(
    () => ({ headerExtent, scrollOffset, scrolled }),
    [headerExtent, scrollOffset, scrolled],
  );
  const scrolledUnder = useScrolledPast(scrolled, headerExtent);
  return (
    <HeaderScrollChannelContext.Provider value={channel}>
      <View style={styles.stack}>
        <SearchCrossFade
          showResults={showsSearchResults(search)}
          content={<DashboardScrollView tiles={tiles} columnCount={2} />}
          results={<DashboardResultsScrollView />}
        />
        {buildDashboardHeaderSlivers(descriptor, scrolledUnder)}
      </View>
    </HeaderScrollChannelContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
