import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubitState } from '@/state/useCubit';

import { GamificationBannerCard } from './GamificationBannerCard';
import {
  GamificationBannerStyle,
  type GamificationConfig,
  GamificationIconStyle,
  GamificationType,
} from './GamificationConfig';
import { useGamificationCubit } from './GamificationCubitContext';
import { GamificationIconCard } from './GamificationIconCard';
import { GamificationLoaded } from './GamificationState';

interface GamificationSlotProps {
  /** The route name of the page; the configuration lists the pages by exact route text. */
  readonly route: string;
}

function slotContent(config: GamificationConfig): ReactElement | null {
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
  // A type that disagrees with its style shows nothing.
  return null;
}

/** The layer over a page's body in which the configured banner or icon shows. */
export function GamificationSlot({ route }: GamificationSlotProps): ReactElement | null {
  const state = useCubitState(useGamificationCubit());
  if (!(state instanceof GamificationLoaded)) return null;
  if (!state.config.activityPaths.includes(route)) return null;
  return slotContent(state.config);
}

const styles = StyleSheet.create({
  bannerLayer: { position: 'absolute', top: 100, left: 0, right: 0, bottom: 0 },
  iconLayer: { position: 'absolute', left: 0, right: 0, bottom: 60 },
});
