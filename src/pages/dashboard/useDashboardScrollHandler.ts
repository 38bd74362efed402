import { useMemo } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
} from 'react-native';

import { useHeaderScrollChannel } from '@/pages/dashboard/HeaderScrollChannel';

/**
 * The scroll handler of a scroll view below the dashboard header: it moves the header (natively
 * on phones) and tells the offset to JavaScript, then to `onOffset`.
 */
export function useDashboardScrollHandler(onOffset?: (offset: number) => void) {
  const { scrollOffset, scrolled } = useHeaderScrollChannel();
  return useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offset = event.nativeEvent.contentOffset.y;
          scrolled.report(offset);
          onOffset?.(offset);
        },
      }),
    [scrollOffset, scrolled, onOffset],
  );
}
