import { type ComponentType, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The currency and the language indicator take the row's flag to pick their colours. */
export interface SettingsIndicatorProps {
  /** True where the row stands in for an app-bar title, false inside the settings pop-up. */
  readonly inAppBar: boolean;
}

interface SettingsButtonsRowProps extends SettingsIndicatorProps {
  // The e-commerce settings views hand in their two indicators.
  readonly CurrencyIndicator: ComponentType<SettingsIndicatorProps>;
  readonly LanguageIndicator: ComponentType<SettingsIndicatorProps>;
}

/** "currency / language": the pair of e-commerce setting buttons, 60 by 40. */
export function SettingsButtonsRow({
  inAppBar,
  CurrencyIndicator,
  LanguageIndicator,
}: SettingsButtonsRowProps): ReactElement {
  return (
    <View style={styles.box}>
      <CurrencyIndicator inAppBar={inAppBar} />
      <Text> / </Text>
      <LanguageIndicator inAppBar={inAppBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 60,
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
