import { type ReactElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import { NativeAdErrorPlaceholder } from '@/services/ads/NativeAdErrorPlaceholder';
import type { NativeAdUnit } from '@/core/ads/NativeAdUnit';
import { NativeAdView } from '@/services/ads/NativeAdView';
import { pickAtRandom } from '@/services/ads/pickAtRandom';
import { logAnalyticsEvent } from '@/core/analytics/analyticsEvents';

export const NATIVE_AD_NETWORK = 'adMobNative';

export type NativeAdViewFactory = (
  onFailed: () => void,
  onLoaded: (unit: NativeAdUnit) => void,
) => ReactElement;

export interface NativeAdSlotProps {
  readonly createAdView: NativeAdViewFactory;
  readonly onFailed: () => void;
}

export function createNativeAdView(
  unit: NativeAdUnit,
  onFailed: () => void,
  onLoaded: (unit: NativeAdUnit) => void,
): ReactElement {
  return (
    <NativeAdView onFailed={onFailed} onLoaded={onLoaded} adUnitId={unit.adUnitId} unit={unit} />
  );
}

/** A slot for one of the native units, or nothing when the dashboard takes no native ad. */
export function pickNativeAdSlot(
  units: readonly NativeAdUnit[],
  descriptor: ActivityDescriptor,
  onFailed: () => void,
): ReactElement | undefined {
  const networks = descriptor.nativeAdNetworks;
  if (networks === undefined || units.length === 0) return undefined;
  const candidates = networks.includes(NATIVE_AD_NETWORK) ? units : [];
  const unit = pickAtRandom(candidates);
  if (unit === undefined) return undefined;
  return (
    <NativeAdSlot
      createAdView={(failed, loaded) => createNativeAdView(unit, failed, loaded)}
      onFailed={onFailed}
    />
  );
}

/**
 * The native ad of a dashboard cell: a progress indicator while it loads, the ad once loaded,
 * the failure placeholder after a failed load (whose callback then has the cell removed).
 */
export function NativeAdSlot({ createAdView, onFailed }: NativeAdSlotProps): ReactElement {
  const progressColor = useTheme().colors.primary;
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // A failure after the ad has loaded leaves the loaded ad on screen and the cell in place.
  useEffect(() => {
    if (failed && !loaded) onFailed();
  }, [failed, loaded, onFailed]);

  const onNativeAdLoaded = () => {
    void logAnalyticsEvent('v3-imp-native-ad', { name: NATIVE_AD_NETWORK });
    setLoaded(true);
  };
  const onNativeAdFailed = () => setFailed(true);

  return (
    <View testID="ads.nativeSlot" style={styles.stack}>
      {createAdView(onNativeAdFailed, onNativeAdLoaded)}
      {!loaded && failed && <NativeAdErrorPlaceholder />}
      {!loaded && !failed && (
        <View style={styles.centre}>
          {/* React Native's indicator: in the browser it turns by a CSS animation, no re-render. */}
          <ActivityIndicator testID="ads.nativeProgress" size={24} color={progressColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
