import { type ReactElement, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '@/core/theme/argb';
import { NativeAdManager } from '@/services/ads/NativeAdManager';
import type { NativeAdCardStyle } from '@/services/ads/NativeAdCardStyle';
import { pickNativeAdSlot } from '@/services/ads/NativeAdSlot';

export interface NativeAdCardProps {
  readonly style: NativeAdCardStyle;
  /** Told when the ad fails to load before it was shown; the grid then drops the cell. */
  readonly onAdFailed: () => void;
}

/** The card of the dashboard's native-ad cell around its slot; empty when no slot is picked. */
export function NativeAdCard({ style, onAdFailed }: NativeAdCardProps): ReactElement {
  const manager = NativeAdManager.instance;
  const units = useSyncExternalStore(manager.subscribe, manager.units, manager.units);
  // One unit gives the same slot on every pick, so the slot and its loaded ad live on.
  const slot = useMemo(
    () => pickNativeAdSlot(units, style.descriptor, onAdFailed),
    [units, style, onAdFailed],
  );
  const side = style.shape.side;
  return (
    <View
      testID="dashboard.tile.nativeAd"
      style={[
        styles.card,
        {
          marginLeft: style.margin.left,
          marginTop: style.margin.top,
          marginRight: style.margin.right,
          marginBottom: style.margin.bottom,
          backgroundColor: argbToCss(style.color),
          borderRadius: style.shape.radius,
          borderWidth: side?.style === 'solid' ? side.width : 0,
          borderColor: side === undefined ? undefined : argbToCss(side.color),
        },
      ]}
    >
      <View style={styles.content}>{slot}</View>
    </View>
  );
}

export function buildNativeAdCard(style: NativeAdCardStyle, onAdFailed: () => void): ReactElement {
  return <NativeAdCard style={style} onAdFailed={onAdFailed} />;
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
});
