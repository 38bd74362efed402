import { type ReactElement, useEffect, useRef, useState } from 'react';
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
 * load. It never retries; its ad is released with the view. The ad is made once the view is in
 * place, not while it renders: React may render a page several times before it shows it (a
 * page whose code has just arrived renders again after every frame of the push animation), and
 * an ad made by a render that is thrown away would never be released, holding that render's
 * whole page through its listener. The network's banner view is in place as soon as the ad is,
 * because on phones the banner loads through its view, which draws nothing until the ad has
 * loaded.
 */
export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps): ReactElement {
  const [failed, setFailed] = useState(false);
  const [ad, setAd] = useState<BannerAd | undefined>(undefined);
  const impression = useRef(onImpression);
  useEffect(() => {
    impression.current = onImpression;
  });
  useEffect(() => {
    const created = loadBannerAd(
      adUnitId,
      () => setFailed(true),
      () => impression.current(),
    );
    created.load();
    setAd(created);
    return () => disposeAd(created);
  }, [adUnitId]);
  if (failed) return <View testID="ads.bannerView" style={styles.collapsed} />;
  const { BannerAdContent } = adNetwork();
  return (
    <View testID="ads.bannerView" style={styles.banner}>
      {ad !== undefined && <BannerAdContent ad={ad} />}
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
