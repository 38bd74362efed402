import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';

import type { DashboardActivityDescriptor } from '@/core/activities/DashboardActivityDescriptor';
import { SearchBarCubit } from '@/shell/appbar/SearchBarCubit';
import { SearchBarCubitContext } from '@/shell/appbar/SearchBarCubitContext';
import { useAppConfig } from '@/core/AppConfigContext';
import { DrawerHost } from '@/shell/drawer/DrawerHost';
import { usePageFirstFrame } from '@/shell/frame/ActivityScaffold';
import { DecoratedBox, pageBackgroundDecoration } from '@/shell/frame/pageBackgroundDecoration';
import { DashboardBody } from '@/pages/dashboard/DashboardBody';
import { PageStorageBucket, PageStorageContext } from '@/pages/dashboard/PageStorage';
import { SearchCubit } from '@/shell/search/SearchCubit';
import { SearchCubitContext } from '@/shell/search/SearchCubitContext';
import { buildBannerAdSlot } from '@/services/ads/buildBannerAdSlot';
import { useOwnedCubit } from '@/state/useCubit';

interface DashboardPageProps {
  readonly descriptor: DashboardActivityDescriptor;
}

/**
 * The home page, in a frame of its own: the page theme and background, the drawer, the header
 * and grid with their own search-bar and search state, and the banner slot at the bottom. It
 * has no gamification slot.
 */
export function DashboardPage({ descriptor }: DashboardPageProps): ReactElement {
  usePageFirstFrame();
  const config = useAppConfig();
  const theme = descriptor.theme ?? config.appTheme;
  const drawer = descriptor.navigationButton === 'drawer' ? config.drawer : undefined;
  const searchBar = useOwnedCubit(() => new SearchBarCubit());
  const search = useOwnedCubit(() => new SearchCubit());
  const [storage] = useState(() => new PageStorageBucket());
  return (
    <ThemeProvider theme={theme}>
      <DecoratedBox
        decoration={pageBackgroundDecoration(theme.backgroundColor)}
        style={styles.fill}
      >
        <View style={styles.fill} accessibilityLabel="Dashboard page">
          <DrawerHost drawer={drawer}>
            <View style={styles.fill}>
              <PageStorageContext.Provider value={storage}>
                <SearchBarCubitContext.Provider value={searchBar}>
                  <SearchCubitContext.Provider value={search}>
                    <DashboardBody descriptor={descriptor} />
                  </SearchCubitContext.Provider>
                </SearchBarCubitContext.Provider>
              </PageStorageContext.Provider>
            </View>
            <View style={styles.bottom}>{buildBannerAdSlot(descriptor)}</View>
          </DrawerHost>
        </View>
      </DecoratedBox>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { alignItems: 'center' },
});
