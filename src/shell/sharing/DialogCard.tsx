import { type ReactElement, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Surface, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss } from '@/core/theme/argb';
import { resolveFontFamily } from '@/platform/fontCatalogue/fontCatalogue';

interface DialogCardProps {
  readonly title: string;
  readonly centreTitle?: boolean;
  /** Insets and layout of the content below the title. */
  readonly contentStyle?: StyleProp<ViewStyle>;
  /** Buttons along the bottom edge, from the end side. */
  readonly actions?: ReactNode;
  /** Runs on a tap outside the card; without it such a tap does nothing. */
  readonly onDismiss?: () => void;
  readonly testID?: string;
  readonly children: ReactNode;
}

/**
 * An alert-style panel over a dimmed backdrop, for the content of a dialog route (the route itself
 * is transparent, so the backdrop is drawn here).
 */
export function DialogCard({
  title,
  centreTitle = false,
  contentStyle,
  actions,
  onDismiss,
  testID,
  children,
}: DialogCardProps): ReactElement {
  const theme = useTheme<AppTheme>();
  const titleStyle = theme.textTheme.headline6?.toNativeStyle(resolveFontFamily);
  return (
    <View style={styles.fill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onDismiss}
        disabled={onDismiss === undefined}
        accessible={false}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <Surface
          testID={testID}
          accessibilityViewIsModal
          role="dialog"
          aria-modal
          accessibilityLabel={title}
          style={[styles.card, { backgroundColor: argbToCss(theme.dialogBackgroundColor) }]}
        >
          <Text
            accessibilityRole="header"
            style={[titleStyle, styles.title, centreTitle && styles.centredTitle]}
          >
            {title}
          </Text>
          <View style={contentStyle}>{children}</View>
          {actions === undefined ? null : <View style={styles.actions}>{actions}</View>}
        </Surface>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { elevation: 24, borderRadius: 4, minWidth: 280, maxWidth: 560, marginHorizontal: 16 },
  title: { paddingLeft: 24, paddingRight: 24, paddingTop: 24 },
  centredTitle: { textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
