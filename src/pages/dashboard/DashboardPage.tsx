import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';

import type { DashboardActivityDescriptor } from '@/app/activities/DashboardActivityDescriptor';
import { SearchBarCubit } from '@/app/appbar/SearchBarCubit';
import { SearchBarCubitContext } from '@/app/appbar/SearchBarCubitContext';
import { useAppConfig } from '@/app/AppConfigContext';
import { DrawerHost } from '@/app/drawer/DrawerHost';
import { usePageFirstFrame } from '@/app/frame/ActivityScaffold';
import { DecoratedBox, pageBackgroundDecoration } from '@/app/frame/pageBackgroundDecoration';
import { DashboardBody } from '@/pages/dashboard/DashboardBody';
import { PageStorageBucket, PageStorageContext } from '@/pages/dashboard/PageStorage';
import { SearchCubit } from '@/pages/search/SearchCubit';
import { SearchCubitContext } from '@/pages/search/SearchCubitContext';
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
