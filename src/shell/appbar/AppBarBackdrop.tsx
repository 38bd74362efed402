import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStatusBarHeight } from '@/shell/appbar/useStatusBarHeight';

/**
 * The dashboard header's background: it only reserves the bar's area and paints nothing; the
 * bar's colour comes from the toolbar in front of it.
 */
export function AppBarBackdrop(): ReactElement {
  const height = 56 + useStatusBarHeight();
  return (
    <View style={styles.fill} pointerEvents="none">
      <View style={{ height }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
