import { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { UniqueKey } from '@/app/activities/UniqueKey';
import type { AppTheme } from '@/app/theme/AppTheme';
import { CurrencyDropdown } from '@/pages/commerce/CurrencyDropdown';
import { resolveFontFamily } from '@/platform/fontCatalogue';

/** The currency part of the e-commerce settings pop-up: a label above the selector. */
export function CurrencySection(): ReactElement {
  const theme = useTheme<AppTheme>();
  // A new field key on every build: the selector's field starts afresh whenever the section
  // rebuilds (the language selector, by contrast, keeps its field).
  const fieldKey = new UniqueKey().id;
  return (
    <View style={styles.column}>
      <View style={styles.gap} />
      <Text style={theme.textTheme.headline6?.toNativeStyle(resolveFontFamily)}>Currency:</Text>
      <View style={styles.gap} />
      <CurrencyDropdown fieldKey={fieldKey} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  gap: { height: 8 },
});
