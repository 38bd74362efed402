import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '@/core/utilities/debugLog';
import { type BannerAd, adNetwork } from '@/platform/ads/adNetwork';
import { disposeAd } from '@/core/ads/disposeAd';

export const BANNER_AD_SIZE = { width: 320, height: 50 } as const;

export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

function loadBannerAd(adUnitId: string, onFailed: () => void, onImpression: () => void): BannerAd {
  return adNetwork().createBannerAd(adUnitId, BANNER_AD_SIZE, {
    onAdLoaded: () => {},
    onAdFailedToLoad: (ad) => {
      onFailed();
      disposeAd(ad);
    },
    onAdImpression: (ad) => {
      onImpression();
      const adapter = ad.responseInfo?.mediationAdapterClassName ?? null;
      debugLog(`Admob banner imp ${ad.toString()} loaded: ${adapter}`);
    },
  });
}

/**
 * One banner: a 320 × 50 area while it loads and once it shows, nothing at all after a failed
 * load. It never retries; its ad is released with the view. The network's banner view is in
 * place from the start because on phones the banner loads through its view, which draws
 * nothing until the ad has loaded.
 */
export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps): ReactElement {
  const [failed, setFailed] = useState(false);
  const [ad] = useState(() => loadBannerAd(adUnitId, () => setFailed(true), onImpression));
  useEffect(() => {
    ad.load();
    return () => disposeAd(ad);
  }, [ad]);
  if (failed) return <View testID="ads.bannerView" style={styles.collapsed} />;
  const { BannerAdContent } = adNetwork();
  return (
    <View testID="ads.bannerView" style={styles.banner}>
      <BannerAdContent ad={ad} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: BANNER_AD_SIZE.width,
    height: BANNER_AD_SIZE.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  collapsed: { width: 0, height: 0 },
});
