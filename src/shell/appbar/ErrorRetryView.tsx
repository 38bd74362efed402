import { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Surface, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss } from '@/core/theme/argb';
import { resolveFontFamily } from '@/platform/fontCatalogue/fontCatalogue';

interface ErrorRetryViewProps {
  readonly title: string;
  readonly message?: string;
  readonly onRetry: () => void;
}

/** An alert-style panel standing in the page (not a pop-up) with one "Try again" button. */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps): ReactElement {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.insets}>
      <Surface
        style={[styles.panel, { backgroundColor: argbToCss(theme.dialogBackgroundColor) }]}
        accessibilityRole="alert"
      >
        <Text
          style={[
            message === undefined ? styles.titleAlone : styles.title,
            theme.textTheme.headline6?.toNativeStyle(resolveFontFamily),
          ]}
        >
          {title}
        </Text>
        {message !== undefined && (
          <Text
            style={[styles.message, theme.textTheme.subtitle1?.toNativeStyle(resolveFontFamily)]}
          >
            {message}
          </Text>
        )}
        <View style={styles.actions}>
          <Button mode="text" onPress={onRetry}>
            Try again
          </Button>
        </View>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  insets: { paddingHorizontal: 40, paddingVertical: 24 },
  panel: { borderRadius: 4, elevation: 24 },
  title: { paddingTop: 24, paddingHorizontal: 24 },
  titleAlone: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 20 },
  message: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
