import { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { LanguageDropdown } from '@/app/language/LanguageDropdown';
import type { AppTheme } from '@/app/theme/AppTheme';
import { resolveFontFamily } from '@/platform/fontCatalogue';

/** The language part of the e-commerce settings pop-up: a label above the selector. */
export function LanguageSection(): ReactElement {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.column}>
      <View style={styles.gap} />
      <Text style={theme.textTheme.headline6?.toNativeStyle(resolveFontFamily)}>Language:</Text>
      <View style={styles.gap} />
      <LanguageDropdown />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  gap: { height: 8 },
});
