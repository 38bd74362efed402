import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss } from '@/core/theme/argb';
import { ErrorRetryView } from '@/shell/appbar/ErrorRetryView';

/** The link page's dialog frame: inset from the screen's edges, with rounded corners. */
export function LinkPageFrame({ children }: { children: ReactNode }): ReactElement {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.insets} pointerEvents="box-none">
      <View
        testID="linkPage"
        style={[styles.frame, { backgroundColor: argbToCss(theme.dialogBackgroundColor) }]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * Stands in for the link page while its code cannot be loaded; the back key (or a tap beside
 * the frame) closes it as it closes the page.
 */
export function LinkPageLoadFailure({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <LinkPageFrame>
      <View style={styles.centre}>
        <ErrorRetryView title="This page could not be loaded" onRetry={onRetry} />
      </View>
    </LinkPageFrame>
  );
}

const styles = StyleSheet.create({
  insets: { flex: 1, paddingHorizontal: 25, paddingVertical: 65 },
  frame: { flex: 1, borderRadius: 14, overflow: 'hidden', elevation: 24 },
  centre: { flex: 1, justifyContent: 'center' },
});
