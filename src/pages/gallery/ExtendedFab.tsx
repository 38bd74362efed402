import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Surface, TouchableRipple, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss } from '@/core/theme/argb';
import { readableTextColor } from '@/core/theme/textContrast';

interface ExtendedFabProps {
  readonly label: string;
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  /** The icon after the label, as in a right-to-left layout. */
  readonly iconAfterLabel?: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

/**
 * An extended floating action button whose icon can stand after its label, which Paper's
 * FAB cannot do.
 */
export function ExtendedFab({
  label,
  icon,
  iconAfterLabel = false,
  onPress,
  testID,
}: ExtendedFabProps): ReactElement {
  const theme = useTheme<AppTheme>();
  const { secondary, onSecondary } = theme.colorScheme;
  // The label stays readable (WCAG AA) where the scheme's colour for it would not be.
  const color = argbToCss(readableTextColor(secondary, onSecondary));
  return (
    <Surface style={[styles.fab, { backgroundColor: argbToCss(secondary) }]}>
      <TouchableRipple
        borderless
        style={styles.ripple}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <View style={[styles.content, iconAfterLabel && styles.reversed]} pointerEvents="none">
          <MaterialIcons name={icon} size={24} color={color} />
          <Text style={[styles.label, theme.fonts.medium, { color }]}>{label}</Text>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  fab: { borderRadius: 24, elevation: 6 },
  ripple: { borderRadius: 24 },
  content: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  reversed: { flexDirection: 'row-reverse' },
  label: { fontSize: 14, letterSpacing: 1 },
});
