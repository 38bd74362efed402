import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import {
  BANNER_AD_TYPE,
  BannerAdManager,
  reportBannerImpression,
} from '@/services/ads/BannerAdManager';
import type { BannerAdUnit } from '@/core/ads/BannerAdUnit';
import { BannerAdView } from '@/services/ads/BannerAdView';
import { pickAtRandom } from '@/services/ads/pickAtRandom';

export function createBannerAdView(unit: BannerAdUnit): ReactElement {
  return (
    <BannerAdView adUnitId={unit.adUnitId} onImpression={() => reportBannerImpression(unit)} />
  );
}

/** One of the manager's banner units for the page, or nothing when the page takes no banner. */
export function pickBannerAdUnit(
  manager: BannerAdManager,
  descriptor: ActivityDescriptor,
): BannerAdUnit | undefined {
  if (manager.units.length === 0 || !descriptor.showBanner) return undefined;
  const candidates = descriptor.bannerAdTypes.includes(BANNER_AD_TYPE) ? manager.units : [];
  return pickAtRandom(candidates);
}

/**
 * The strip below a page's content that holds its banner. Without a banner to show it keeps its
 * border and insets, so pages that ask for banners keep one layout.
 */
export function BannerAdSlot({ descriptor }: { descriptor: ActivityDescriptor }): ReactElement {
  const insets = useSafeAreaInsets();
  // Picked once: the slot keeps its unit, and the banner its ad, while the page lives.
  const [unit] = useState(() => pickBannerAdUnit(BannerAdManager.instance, descriptor));
  return (
    <View
      testID="ads.bannerSlot"
      role="region"
      accessibilityLabel="Advertisement"
      style={[
        styles.slot,
        {
          paddingBottom: 8 + insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {unit === undefined ? null : createBannerAdView(unit)}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    paddingTop: 16,
    alignItems: 'center',
  },
});
