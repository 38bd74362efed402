import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import type { AppBarAction } from '@/core/activities/AppBarAction';
import { AppBarSearchLayer } from '@/shell/appbar/AppBarSearchLayer';
import { SearchBarCubit } from '@/shell/appbar/SearchBarCubit';
import { SearchBarCubitContext } from '@/shell/appbar/SearchBarCubitContext';
import { splitAppBarActions } from '@/shell/appbar/splitAppBarActions';
import { useAppBarContext } from '@/shell/appbar/useAppBarContext';
import { useRootCanPop } from '@/shell/appbar/useRootCanPop';
import { useStatusBarHeight } from '@/shell/appbar/useStatusBarHeight';
import { useAppConfig } from '@/core/AppConfigContext';
import { usePageDrawer } from '@/shell/drawer/PageDrawerContext';
import { rootNavigator } from '@/core/navigation/AppNavigator';
import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss } from '@/core/theme/argb';
import { resolveFontFamily } from '@/platform/fontCatalogue/fontCatalogue';
import { useOwnedCubit } from '@/state/useCubit';

interface ActionAppBarProps {
  readonly title: ReactNode;
  /** False hides the leading button; true shows the drawer button or, without a drawer, back. */
  readonly leading: boolean;
  /** Undefined keeps the toolkit's default elevation. */
  readonly elevation: number | undefined;
  readonly actions: readonly AppBarAction[];
  /** Drawn behind the toolbar's content. */
  readonly background: ReactNode;
  readonly onSearch: (text: string) => void;
}

/**
 * The leading button: the drawer's where the page has one, else back while there is a way back.
 * Icon buttons get a transparent container: in the browser Paper's MD2 buttons would otherwise
 * paint the theme's surface colour behind the icon.
 */
function useLeadingButton(leading: boolean, iconColor: string): ReactElement | null {
  const drawer = usePageDrawer();
  const canPop = useRootCanPop();
  if (!leading) return null;
  if (drawer !== null) {
    return (
      <Appbar.Action
        containerColor="transparent"
        testID="appbar.drawer"
        accessibilityLabel="Open navigation menu"
        icon={({ size }) => <MaterialIcons name="menu" size={size} color={iconColor} />}
        onPress={drawer.open}
      />
    );
  }
  if (!canPop) return null;
  return (
    <Appbar.BackAction
      containerColor="transparent"
      testID="appbar.back"
      color={iconColor}
      onPress={() => rootNavigator.pop()}
    />
  );
}

/**
 * The app bar of the pages in the page frame: a 56-high toolbar below the status bar, with its
 * own search bar whose panel slides over the toolbar from the right.
 */
export function ActionAppBar({
  title,
  leading,
  elevation,
  actions,
  background,
  onSearch,
}: ActionAppBarProps): ReactElement {
  const searchBar = useOwnedCubit(() => new SearchBarCubit());
  const theme = useTheme<AppTheme>();
  const config = useAppConfig();
  const statusBarHeight = useStatusBarHeight();
  const { context, attachView } = useAppBarContext(config);
  const iconColor = argbToCss(theme.primaryIconTheme.color);
  const leadingButton = useLeadingButton(leading, iconColor);
  const barHeight = 56 + statusBarHeight;
  return (
    <SearchBarCubitContext.Provider value={searchBar}>
      {/* Never flattened away: the iPad share popover may point at it. */}
      <View ref={attachView} style={styles.stack} collapsable={false}>
        <Appbar
          style={[{ height: barHeight }, elevation !== undefined && { elevation }]}
          safeAreaInsets={{ top: statusBarHeight }}
        >
          <View style={styles.background} pointerEvents="none">
            {background}
          </View>
          {leadingButton}
          {/* Paper's spacing puts the title 16 after the leading button, or 16 from the edge. */}
          {typeof title === 'string' ? (
            <Appbar.Content
              title={title}
              titleStyle={theme.primaryTextTheme.headline6?.toNativeStyle(resolveFontFamily)}
            />
          ) : (
            <Appbar.Content title={title} />
          )}
          {splitAppBarActions(context, actions)}
        </Appbar>
        <View style={[styles.searchLayer, { top: statusBarHeight }]} pointerEvents="box-none">
          <AppBarSearchLayer onSearch={onSearch} height={barHeight} />
        </View>
      </View>
    </SearchBarCubitContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  background: StyleSheet.absoluteFill,
  searchLayer: { position: 'absolute', right: 0, bottom: 0 },
});
