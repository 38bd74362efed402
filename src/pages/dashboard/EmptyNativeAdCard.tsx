import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '@/app/theme/argb';
import type { NativeAdCardStyle } from '@/services/ads/NativeAdCardStyle';

/** The native-ad card's frame with nothing in it: what the cell shows while no ad is served. */
export function EmptyNativeAdCard({ style }: { style: NativeAdCardStyle }): ReactElement {
  const { margin, shape } = style;
  const side = shape.side;
  return (
    <View
      testID="dashboard.tile.nativeAd"
      style={[
        styles.card,
        {
          marginLeft: margin.left,
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
          borderRadius: shape.radius,
          borderWidth: side?.style === 'solid' ? side.width : 0,
          borderColor: side === undefined ? undefined : argbToCss(side.color),
          backgroundColor: argbToCss(style.color),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } });
