import { createContext, type ReactElement, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '@/app/theme/argb';
import { NativeAdManager } from '@/services/ads/NativeAdManager';
import type { NativeAdCardStyle } from '@/services/ads/NativeAdCardStyle';
import { pickNativeAdSlot } from '@/services/ads/NativeAdSlot';

/** Sent up the view tree when a cell's native ad fails to load, so the grid drops the cell. */
export class NativeAdFailedNotification {
  constructor(readonly style: NativeAdCardStyle) {}
}

/** The dashboard grid provides the receiver; without one a failure only shows the placeholder. */
export const NativeAdFailedReceiver = createContext<
  (notification: NativeAdFailedNotification) => void
>(() => {});

/** The card of the dashboard's native-ad cell around its slot; empty when no slot is picked. */
export function NativeAdCard({ style }: { style: NativeAdCardStyle }): ReactElement {
  const receive = useContext(NativeAdFailedReceiver);
  // One unit gives the same slot on every pick, so the slot and its loaded ad live on.
  const slot = useMemo(
    () =>
      pickNativeAdSlot(NativeAdManager.instance, style.descriptor, () =>
        receive(new NativeAdFailedNotification(style)),
      ),
    [style, receive],
  );
  const side = style.shape.side;
  return (
    <View
      testID="ads.nativeCard"
      style={[
        styles.card,
        {
          marginLeft: style.margin.left,
          marginTop: style.margin.top,
          marginRight: style.margin.right,
          marginBottom: style.margin.bottom,
          backgroundColor: argbToCss(style.color),
          borderRadius: style.shape.radius,
          borderWidth: side?.width ?? 0,
          borderColor: side === undefined ? undefined : argbToCss(side.color),
        },
      ]}
    >
      <View style={styles.content}>{slot}</View>
    </View>
  );
}

export function buildNativeAdCard(style: NativeAdCardStyle): ReactElement {
  return <NativeAdCard style={style} />;
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
});
