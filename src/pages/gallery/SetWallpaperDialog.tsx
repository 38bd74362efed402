import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, type ReactElement, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { List, Surface, useTheme } from 'react-native-paper';

import { type AppNavigator, rootNavigator } from '@/core/navigation/AppNavigator';
import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss } from '@/core/theme/argb';
import { readableTextColor } from '@/core/theme/textContrast';
import type { WallpaperLocation } from '@/pages/gallery/WallpaperLocation';
import { resolveFontFamily } from '@/platform/fontCatalogue/fontCatalogue';

const ROWS: readonly {
  title: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  location: WallpaperLocation;
}[] = [
  { title: 'Home screen', icon: 'home', location: 'homeScreen' },
  { title: 'Lock screen', icon: 'lock', location: 'lockScreen' },
  { title: 'Both', icon: 'smartphone', location: 'both' },
];

interface SetWallpaperDialogProps {
  readonly onChoose: (location: WallpaperLocation) => void;
  readonly onDismiss: () => void;
}

/** Asks which screens take the wallpaper; a tap outside dismisses it without a choice. */
export function SetWallpaperDialog({ onChoose, onDismiss }: SetWallpaperDialogProps): ReactElement {
  const theme = useTheme<AppTheme>();
  const surface = theme.colorScheme.primaryVariant;
  // Texts and icons take the theme's colour for text on surfaces where it is readable (WCAG AA)
  // on the dialog's dark surface, and black or white, whichever reads, where it is not.
  const ink = argbToCss(readableTextColor(surface, theme.colorScheme.onSurface));
  return (
    <View style={styles.fill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <Surface
          accessibilityViewIsModal
          role="dialog"
          aria-modal
          accessibilityLabel="Set wallpaper"
          style={[styles.card, { backgroundColor: argbToCss(surface) }]}
        >
          <Text
            accessibilityRole="header"
            style={[
              styles.title,
              theme.textTheme.headline6?.toNativeStyle(resolveFontFamily),
              { color: ink },
            ]}
          >
            Set wallpaper
          </Text>
          {ROWS.map((row) => (
            <List.Item
              key={row.location}
              title={row.title}
              titleStyle={{ color: ink }}
              left={({ style }) => (
                <MaterialIcons name={row.icon} size={24} color={ink} style={style} />
              )}
              onPress={() => onChoose(row.location)}
            />
          ))}
        </Surface>
      </View>
    </View>
  );
}

/**
 * Shows the dialog as a dialog route and answers the choice, or null when it was dismissed by a
 * tap outside or by going back.
 */
export function showSetWallpaperDialog(
  navigator: AppNavigator = rootNavigator,
): Promise<WallpaperLocation | null> {
  return new Promise((resolve) => {
    navigator.showDialog((close) => <SetWallpaperDialogRoute answer={resolve} close={close} />);
  });
}

interface SetWallpaperDialogRouteProps {
  /** Takes the first answer only; going back answers null as the route goes. */
  readonly answer: (location: WallpaperLocation | null) => void;
  readonly close: () => void;
}

function SetWallpaperDialogRoute({ answer, close }: SetWallpaperDialogRouteProps): ReactElement {
  useEffect(() => () => answer(null), [answer]);
  const choose = (location: WallpaperLocation | null) => {
    answer(location);
    close();
  };
  return <SetWallpaperDialog onChoose={choose} onDismiss={() => choose(null)} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { elevation: 24, borderRadius: 4, minWidth: 280, paddingBottom: 16 },
  title: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 12 },
});
