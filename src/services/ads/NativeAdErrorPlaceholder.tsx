import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { argbToCss } from '@/core/theme/argb';
import type { AppTheme } from '@/core/theme/AppTheme';

/** What a native-ad cell shows between its failed load and the grid removing the cell. */
export function NativeAdErrorPlaceholder(): ReactElement {
  const color = argbToCss(useTheme<AppTheme>().colorScheme.onSurface);
  return (
    <View testID="ads.nativeFailed" style={styles.centre}>
      {/* The standard icon font's glyph U+E139, "cancel". */}
      <MaterialIcons name="cancel" size={24} color={color} />
      <Text style={[styles.text, { color }]}>Ad failed to load</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: { fontSize: 16 },
});
