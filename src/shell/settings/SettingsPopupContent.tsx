import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface SettingsPopupContentProps {
  // The e-commerce settings views hand in their two sections.
  readonly currencySection: ReactNode;
  readonly languageSection: ReactNode;
}

/** The body of the e-commerce settings pop-up: the currency section above the language one. */
export function SettingsPopupContent({
  currencySection,
  languageSection,
}: SettingsPopupContentProps): ReactElement {
  return (
    <View style={styles.column}>
      {currencySection}
      {languageSection}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 32 },
});
