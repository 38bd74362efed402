import { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/core/theme/AppTheme';
import { type NativeAd, type NativeAdOptions, adNetwork } from '@/platform/ads/adNetwork';
import { NATIVE_AD_FACTORY_ID } from '@/platform/ads/adNetworkNativeAdStyles';
import { disposeAd } from '@/core/ads/disposeAd';
import { nativeAdOptions } from '@/services/ads/nativeAdOptions';
import type { NativeAdUnit } from '@/core/ads/NativeAdUnit';

export interface NativeAdViewProps {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeAdUnit) => void;
  readonly adUnitId: string;
  readonly unit: NativeAdUnit;
}

function loadNativeAd(
  adUnitId: string,
  options: NativeAdOptions,
  onLoaded: () => void,
  onFailed: () => void,
): NativeAd {
  const ad = adNetwork().createNativeAd(adUnitId, NATIVE_AD_FACTORY_ID, options, {
    onAdLoaded: onLoaded,
    // The view keeps its ad after a failure; it is released with the view.
    onAdFailedToLoad: onFailed,
  });
  ad.load();
  return ad;
}

/** One native ad, requested once the first frame with the view has been drawn. */
export function NativeAdView(props: NativeAdViewProps): ReactElement {
  const options = nativeAdOptions(useTheme<AppTheme>().colorScheme);
  const [ad, setAd] = useState<NativeAd | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  // The load starts after the first frame and must see the props and theme in force then.
  const latest = useRef({ props, options });
  useEffect(() => {
    latest.current = { props, options };
  });
  useEffect(() => {
    let created: NativeAd | undefined;
    const frame = requestAnimationFrame(() => {
      const { props: now, options: styles } = latest.current;
      created = loadNativeAd(
        now.adUnitId,
        styles,
        () => {
          latest.current.props.onLoaded(latest.current.props.unit);
          setLoaded(true);
        },
        () => latest.current.props.onFailed(),
      );
      setAd(created);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (created !== undefined) disposeAd(created);
    };
  }, []);
  const { NativeAdContent } = adNetwork();
  return (
    <View style={styles.fill}>{loaded && ad !== undefined && <NativeAdContent ad={ad} />}</View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
});
