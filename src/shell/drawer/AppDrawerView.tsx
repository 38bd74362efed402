import { type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider, List, ThemeProvider, useTheme } from 'react-native-paper';

import type { AppDrawer } from '@/core/drawer/AppDrawer';
import {
  buildDrawerTheme,
  type DrawerTheme,
  DRAWER_TITLE_SLOTS,
} from '@/shell/drawer/buildDrawerTheme';
import type { DrawerDivider } from '@/core/drawer/DrawerDivider';
import type { DrawerItem } from '@/core/drawer/DrawerItem';
import { openDrawerItem } from '@/shell/drawer/openDrawerItem';
import { usePageDrawer } from '@/shell/drawer/PageDrawerContext';
import { BackgroundView, pageBackgroundDecoration } from '@/shell/frame/pageBackgroundDecoration';
import { rootNavigator } from '@/core/navigation/AppNavigator';
import type { AppTheme } from '@/core/theme/AppTheme';
import type { TextThemeSlot } from '@/core/theme/TextTheme';
import { argbToCss, withOpacity } from '@/core/theme/argb';
import { resolveFontFamily } from '@/platform/fontCatalogue/fontCatalogue';
import { assetBundle } from '@/platform/assetBundle/assetBundle';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const headerHeight = 161;

function DrawerItemView({ item, theme }: { item: DrawerItem; theme: DrawerTheme }): ReactElement {
  const drawer = usePageDrawer();
  const { descriptor } = item;
  const titleStyle = theme.textTheme.subtitle1?.toNativeStyle(resolveFontFamily);
  const subtitleStyle = theme.textTheme.body2?.toNativeStyle(resolveFontFamily);
  return (
    <List.Item
      testID={`drawer.item.${descriptor.title}`}
      title={descriptor.title}
      titleStyle={titleStyle}
      description={descriptor.subtitle}
      descriptionStyle={subtitleStyle}
      onPress={() => openDrawerItem(descriptor, drawer, rootNavigator)}
      accessibilityRole="button"
    />
  );
}

function DrawerDividerView({ divider, theme }: { divider: DrawerDivider; theme: DrawerTheme }) {
  return (
    <View style={{ height: divider.height, justifyContent: 'center' }}>
      <Divider
        style={{
          height: divider.thickness,
          marginStart: divider.indent,
          backgroundColor: argbToCss(theme.dividerStyle.color),
        }}
      />
    </View>
  );
}

/**
 * The title's texts stand on a veil of the drawer's background colour, so they stay readable
 * (WCAG AA) over any part of the header picture, however dark.
 */
export function titlePlate(theme: DrawerTheme): number {
  return withOpacity(theme.colorScheme.background, 0.8);
}

interface AppDrawerViewProps {
  readonly drawer: AppDrawer;
}

/** The side panel: a header with the title parts over the header picture, then the entries. */
export function AppDrawerView({ drawer }: AppDrawerViewProps): ReactElement {
  const context = useTheme<AppTheme>();
  const theme = buildDrawerTheme(drawer, context);
  const insets = useSafeAreaInsets();
  const { first, second } = DRAWER_TITLE_SLOTS;
  const titleStyle = (slot: TextThemeSlot) =>
    theme.primaryTextTheme[slot]?.toNativeStyle(resolveFontFamily);
  const headerBackground = pageBackgroundDecoration(theme.colorScheme.primary, {
    uri: assetBundle().uri(drawer.headerImage.assetPath),
  });
  return (
    <ThemeProvider theme={theme}>
      <View style={[styles.panel, { backgroundColor: argbToCss(theme.canvasColor) }]}>
        <BackgroundView
          background={headerBackground}
          style={[
            styles.header,
            { height: headerHeight + insets.top, paddingTop: 16 + insets.top },
          ]}
        >
          <View style={[styles.titlePlate, { backgroundColor: argbToCss(titlePlate(theme)) }]}>
            <Text style={titleStyle(first)}>{drawer.firstTitlePart}</Text>
            <Text style={titleStyle(second)}>{drawer.secondTitlePart}</Text>
          </View>
        </BackgroundView>
        <ScrollView
          style={styles.list}
          contentOffset={{ x: 0, y: drawer.scrollController.offset }}
          onScroll={(e) => drawer.scrollController.moveTo(e.nativeEvent.contentOffset.y)}
          scrollEventThrottle={32}
        >
          {drawer.items.map((item, index) =>
            item.itemKind === 'activity' ? (
              <DrawerItemView key={index} item={item} theme={theme} />
            ) : (
              <DrawerDividerView key={index} divider={item} theme={theme} />
            ),
          )}
        </ScrollView>
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'stretch' },
  header: {
    marginBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  list: { flex: 1 },
  titlePlate: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginHorizontal: -8 },
});
