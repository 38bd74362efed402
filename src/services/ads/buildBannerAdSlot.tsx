import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import { BannerAdSlot } from '@/services/ads/BannerAdSlot';

/** The banner place at the bottom of a page: its slot when the page shows banners, else nothing. */
export function buildBannerAdSlot(descriptor: ActivityDescriptor): ReactElement {
  return descriptor.showBanner ? (
    <BannerAdSlot descriptor={descriptor} />
  ) : (
    <View style={styles.none} />
  );
}

const styles = StyleSheet.create({ none: { width: 0, height: 0 } });
