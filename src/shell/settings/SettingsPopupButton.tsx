import { useStore } from 'jotai';
import { type ReactElement, useRef } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { SettingsButtonsRow } from '@/shell/settings/SettingsButtonsRow';
import type { AppTheme } from '@/core/theme/AppTheme';
import { CurrencyIndicator } from '@/shell/settings/CurrencyIndicator';
import { LanguageIndicator } from '@/shell/settings/LanguageIndicator';
import { showSettingsPopup } from '@/shell/settings/showSettingsPopup';

/** The app bars' title when the e-commerce settings pop-up is on: the row that opens it. */
export function SettingsPopupButton(): ReactElement {
  const scope = useStore();
  const theme = useTheme<AppTheme>();
  const button = useRef<View>(null);
  return (
    <Pressable
      ref={button}
      testID="settings.popupButton"
      accessibilityRole="button"
      accessibilityLabel="Shop settings"
      style={({ pressed }) => [styles.button, pressed && styles.highlight]}
      onPress={() => {
        if (button.current !== null) showSettingsPopup(scope, theme, button.current);
      }}
    >
      <SettingsButtonsRow
        inAppBar
        CurrencyIndicator={CurrencyIndicator}
        LanguageIndicator={LanguageIndicator}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
  highlight: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
