import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { GamificationBannerCard } from './GamificationBannerCard';
import {
  GamificationBannerStyle,
  type GamificationConfig,
  GamificationIconStyle,
  GamificationType,
} from './GamificationConfig';
import { GamificationIconCard } from './GamificationIconCard';

/** The configured banner or icon in its layer; a type that disagrees with its style shows nothing. */
export function GamificationSlotContent({
  config,
}: {
  readonly config: GamificationConfig;
}): ReactElement | null {
  const { type, style } = config;
  if (type === GamificationType.banner && style instanceof GamificationBannerStyle) {
    return (
      <View style={styles.bannerLayer} pointerEvents="box-none">
        <GamificationBannerCard bannerStyle={style} />
      </View>
    );
  }
  if (type === GamificationType.icon && style instanceof GamificationIconStyle) {
    return (
      <View style={styles.iconLayer} pointerEvents="box-none">
        <GamificationIconCard iconStyle={style} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  bannerLayer: { position: 'absolute', top: 100, left: 0, right: 0, bottom: 0 },
  iconLayer: { position: 'absolute', left: 0, right: 0, bottom: 60 },
});
