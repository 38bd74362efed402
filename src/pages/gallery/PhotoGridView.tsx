import {
  type ReactElement,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { GridScrollPosition } from '@/pages/gallery/GalleryCubit';
import { PullToRefreshFrame } from '@/pages/gallery/PullToRefreshFrame';

const GAP = 4;

/** What the page does with its grid from outside: the grid's scroll controller. */
export interface PhotoGridHandle {
  jumpToTop(): void;
}

interface PhotoGridViewProps {
  readonly ref?: Ref<PhotoGridHandle>;
  /** The indicator spins until the returned promise settles. */
  readonly onRefresh: () => Promise<void>;
  readonly onScrollPosition: (position: GridScrollPosition) => void;
  readonly itemCount: number;
  readonly columnCount: number;
  readonly renderItem: (index: number) => ReactElement;
}

function useRefreshing(onRefresh: () => Promise<void>): [boolean, () => void] {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);
  return [refreshing, refresh];
}

/**
 * A pull-to-refresh grid of square tiles with 4 pixels between them, across and down. Only the
 * rows near the screen are built, so a long gallery opens as fast as a short one.
 */
export function PhotoGridView({
  ref,
  onRefresh,
  onScrollPosition,
  itemCount,
  columnCount,
  renderItem,
}: PhotoGridViewProps): ReactElement {
  const list = useRef<FlatList<number>>(null);
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [refreshing, refresh] = useRefreshing(onRefresh);
  const lastOffset = useRef(0);

  useImperativeHandle(ref, () => ({
    jumpToTop: () => list.current?.scrollToOffset({ offset: 0, animated: false }),
  }));

  const edge = Math.max(0, (width - GAP * (columnCount - 1)) / columnCount);
  const rowLength = edge + GAP;
  const indices = Array.from({ length: itemCount }, (_, i) => i);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const offset = contentOffset.y;
    const maxScrollExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
    const towardEnd = offset > lastOffset.current;
    lastOffset.current = offset;
    onScrollPosition({
      offset,
      maxScrollExtent,
      outOfRange: offset < 0 || offset > maxScrollExtent,
      scrollingTowardEnd: towardEnd,
    });
  };

  const grid = (
    <FlatList
      ref={list}
      data={indices}
      key={columnCount}
      numColumns={columnCount}
      keyExtractor={(index) => String(index)}
      renderItem={({ item }) => (
        <View style={{ width: edge, height: edge }}>{renderItem(item)}</View>
      )}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      getItemLayout={(_, row) => ({ length: rowLength, offset: rowLength * row, index: row })}
      initialNumToRender={columnCount * 8}
      windowSize={5}
      onLayout={(event: LayoutChangeEvent) => {
        // A hidden page (one below another on web) measures 0; its grid keeps its shape.
        const measured = event.nativeEvent.layout.width;
        if (measured > 0) setWidth(measured);
      }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={
        Platform.OS === 'web' ? undefined : (
          <RefreshControl refreshing={refreshing} onRefresh={refresh} />
        )
      }
    />
  );
  if (Platform.OS !== 'web') return grid;
  return (
    <PullToRefreshFrame atTop={() => lastOffset.current <= 0} onRefresh={onRefresh}>
      {grid}
    </PullToRefreshFrame>
  );
}

function RowGap(): ReactElement {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  row: { gap: GAP },
  rowGap: { height: GAP },
});
