import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactElement, type ReactNode, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Appbar, Surface, useTheme } from 'react-native-paper';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { appBarButtonLook } from '@/shell/appbar/appBarButtonLook';
import type { AppBarAction } from '@/core/activities/AppBarAction';
import { AppBarSearchLayer } from '@/shell/appbar/AppBarSearchLayer';
import { splitAppBarActions } from '@/shell/appbar/splitAppBarActions';
import { useAppBarContext } from '@/shell/appbar/useAppBarContext';
import { useRootCanPop } from '@/shell/appbar/useRootCanPop';
import { useAppConfig } from '@/core/AppConfigContext';
import { usePageDrawer } from '@/shell/drawer/PageDrawerContext';
import { rootNavigator } from '@/core/navigation/AppNavigator';
import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss } from '@/core/theme/argb';
import { resolveFontFamily } from '@/platform/fontCatalogue/fontCatalogue';
import { DashboardHeaderDelegate } from '@/pages/dashboard/DashboardHeaderDelegate';
import { useHeaderScrollChannel } from '@/pages/dashboard/HeaderScrollChannel';

export interface DashboardHeaderProps {
  readonly onSearch: (text: string) => void;
  /** False hides the leading button; true shows the drawer button or, without a drawer, back. */
  readonly leading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly backdrop: ReactNode;
  readonly elevation: number | undefined;
  readonly scrolledUnder: boolean;
  readonly expandedHeight: number;
}

// Outside Paper's own bar an MD2 icon button would stand on a raised surface-coloured disc.
function LeadingButton({ color }: { color: string }): ReactElement | null {
  const drawer = usePageDrawer();
  const canPop = useRootCanPop();
  if (drawer !== null) {
    return (
      <Appbar.Action
        testID="dashboard.header.drawer"
        accessibilityLabel="Open navigation menu"
        icon={({ size }) => <MaterialIcons name="menu" size={size} color={color} />}
        onPress={drawer.open}
        {...appBarButtonLook}
      />
    );
  }
  if (!canPop) return null;
  return (
    <Appbar.BackAction color={color} onPress={() => rootNavigator.pop()} {...appBarButtonLook} />
  );
}

interface CollapsingHeaderProps {
  readonly delegate: DashboardHeaderDelegate;
  readonly shrinkOffset: Animated.Value;
}

/** The header as one delegate draws it; it scrolls away with the grid, its toolbar fading. */
function CollapsingHeaderView({ delegate, shrinkOffset }: CollapsingHeaderProps): ReactElement {
  const theme = useTheme<AppTheme>();
  const config = useAppConfig();
  const { context, attachView } = useAppBarContext(config);
  const { maxExtent, statusBarInset } = delegate;
  const [shown, gone] = delegate.toolbarFadeRange;
  const toolbarOpacity = shrinkOffset.interpolate({
    inputRange: [shown, gone],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const scrolledAway = shrinkOffset.interpolate({
    inputRange: [0, maxExtent],
    outputRange: [0, -maxExtent],
    extrapolate: 'clamp',
  });
  const iconColor = argbToCss(theme.primaryIconTheme.color);
  const title =
    typeof delegate.title === 'string' ? (
      <View style={styles.fill} pointerEvents="none">
        <Appbar.Content
          title={delegate.title}
          titleStyle={[
            theme.primaryTextTheme.headline6?.toNativeStyle(resolveFontFamily),
            styles.passThrough,
          ]}
          style={delegate.leading && styles.titleAfterLeading}
        />
      </View>
    ) : (
      <Appbar.Content title={delegate.title} style={delegate.leading && styles.titleAfterLeading} />
    );
  // Only the header's controls take touches: a drag or wheel anywhere else on it reaches the
  // scroll view below, as if the header were part of the scrolling content.
  return (
    <Animated.View
      testID="dashboard.header"
      pointerEvents="box-none"
      style={[styles.header, { height: maxExtent, transform: [{ translateY: scrolledAway }] }]}
    >
      {/* Never flattened away: the iPad share popover may point at it. */}
      <View ref={attachView} style={styles.stack} pointerEvents="box-none" collapsable={false}>
        <Surface
          testID="dashboard.header.toolbar"
          pointerEvents="box-none"
          style={[
            styles.toolbar,
            {
              height: delegate.currentExtent(0),
              paddingTop: statusBarInset,
              backgroundColor: theme.colors.primary,
              elevation: delegate.headerElevation(false),
            },
          ]}
        >
          {delegate.backdrop}
          <Animated.View
            style={[styles.toolbarRow, { opacity: toolbarOpacity }]}
            pointerEvents="box-none"
          >
            {delegate.leading && <LeadingButton color={iconColor} />}
            {title}
            {splitAppBarActions(context, delegate.actions)}
          </Animated.View>
        </Surface>
        <View style={[styles.searchLayer, { top: statusBarInset }]} pointerEvents="box-none">
          <AppBarSearchLayer onSearch={delegate.onSearch} height={delegate.toolbarHeight} />
        </View>
      </View>
    </Animated.View>
  );
}

const CollapsingHeader = memo(
  CollapsingHeaderView,
  (previous, next) =>
    previous.shrinkOffset === next.shrinkOffset && next.delegate.rendersSameAs(previous.delegate),
);

/**
 * The dashboard's header bar: toolbar with the title, the leading button and the actions, and
 * the search panel over it. It keeps the status bar's inset on top and gives its content none
 * at the bottom.
 */
export function DashboardHeader(props: DashboardHeaderProps): ReactElement {
  const insets = useSafeAreaInsets();
  const { scrollOffset } = useHeaderScrollChannel();
  const delegate = new DashboardHeaderDelegate({ ...props, statusBarInset: insets.top });
  const contentInsets = useMemo(() => ({ ...insets, bottom: 0 }), [insets]);
  return (
    <SafeAreaInsetsContext.Provider value={contentInsets}>
      <CollapsingHeader delegate={delegate} shrinkOffset={scrollOffset} />
    </SafeAreaInsetsContext.Provider>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  stack: { flex: 1 },
  fill: { flex: 1 },
  // Text opts back in to touches on the web unless told otherwise.
  passThrough: { pointerEvents: 'none' },
  toolbar: { overflow: 'hidden' },
  toolbarRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  // Paper's own bar puts the same space between its leading button and its title.
  titleAfterLeading: { marginLeft: 8 },
  searchLayer: { position: 'absolute', right: 0 },
});
