import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/core/theme/AppTheme';
import { resolveFontFamily } from '@/platform/fontCatalogue/fontCatalogue';

/** One part of the e-commerce settings pop-up: a label above its selector. */
export function SettingsSection({
  label,
  children,
}: {
  label: string;
  children: ReactNode;
}): ReactElement {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.column}>
      <View style={styles.gap} />
      <Text style={theme.textTheme.headline6?.toNativeStyle(resolveFontFamily)}>{label}</Text>
      <View style={styles.gap} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  gap: { height: 8 },
});
