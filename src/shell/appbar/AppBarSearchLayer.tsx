import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { SearchBarClosed } from '@/shell/appbar/SearchBarCubit';
import { useSearchBarCubit } from '@/shell/appbar/SearchBarCubitContext';
import { useSearchBarBackHandler } from '@/shell/appbar/searchBarBackHandler';
import { useSearchBarTestHook } from '@/shell/appbar/useSearchBarTestHook';
import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss } from '@/core/theme/argb';
import { SearchField } from '@/shell/search/SearchField';
import { useCubitState } from '@/state/useCubit';
import { useWindowSize } from '@/platform/windowSize/windowSize';

const revealDuration = 400;
const revealCurve = Easing.bezier(0.25, 0.1, 0.25, 1.0);

interface SearchRevealProps {
  readonly visible: boolean;
  readonly width: number;
  readonly children: ReactNode;
}

/**
 * Grows from nothing to `width` while visible and shrinks back otherwise. The progress runs
 * linearly and the curve shapes the width, so closing retraces the opening exactly; a change
 * of direction midway takes only the remaining share of the 400 ms.
 */
function SearchReveal({ visible, width, children }: SearchRevealProps): ReactElement {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const target = visible ? 1 : 0;
    progress.stopAnimation((current) => {
      Animated.timing(progress, {
        toValue: target,
        duration: revealDuration * Math.abs(target - current),
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    });
  }, [visible, progress]);
  useEffect(() => () => progress.stopAnimation(), [progress]);
  const revealWidth = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, width],
    easing: revealCurve,
  });
  return (
    <Animated.View style={[styles.reveal, { width: revealWidth }]} testID="appbar.search">
      {children}
    </Animated.View>
  );
}

interface AppBarSearchLayerProps {
  readonly onSearch: (text: string) => void;
  readonly height: number;
}

/**
 * The search panel over a header: hidden (zero wide) while the search bar is closed, it slides
 * in from the right edge when the bar opens. The back key closes an open search first.
 */
export function AppBarSearchLayer({ onSearch, height }: AppBarSearchLayerProps): ReactElement {
  const cubit = useSearchBarCubit();
  const state = useCubitState(cubit);
  useSearchBarBackHandler(cubit, state);
  useSearchBarTestHook(cubit);
  const theme = useTheme<AppTheme>();
  const { width } = useWindowSize();
  const visible = !(state instanceof SearchBarClosed);
  // The field is built when the search first opens and kept from then on; a page whose search
  // never opens never builds it.
  const [used, setUsed] = useState(visible);
  if (visible && !used) setUsed(true);
  return (
    <View style={[styles.layer, { height }]}>
      <SearchReveal visible={visible} width={width}>
        {used && (
          <View
            style={[
              styles.panel,
              { width, borderBottomColor: argbToCss(theme.colorScheme.onBackground) },
            ]}
          >
            <SearchField onSearch={onSearch} />
          </View>
        )}
      </SearchReveal>
    </View>
  );
}

const styles = StyleSheet.create({
  // A header may hold the layer in less than its height; the panel then fits the header.
  layer: { maxHeight: '100%', alignItems: 'flex-end' },
  reveal: { height: '100%', overflow: 'hidden', alignItems: 'flex-start' },
  panel: {
    height: '100%',
    backgroundColor: '#ffffff',
    borderBottomWidth: 0.3,
    borderStyle: 'solid',
  },
});
