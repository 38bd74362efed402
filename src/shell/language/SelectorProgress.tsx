import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss } from '@/core/theme/argb';
import { CircularProgressIndicator } from '@/core/progress/CircularProgressIndicator';

/** The centred circular progress indicator of the settings selectors and the product page. */
export function SelectorProgress(): ReactElement {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.centre}>
      <CircularProgressIndicator
        testID="settings.progress"
        size={36}
        strokeWidth={4}
        color={argbToCss(theme.colorScheme.primary)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
