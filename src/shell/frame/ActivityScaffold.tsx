import { type ReactElement, type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';

import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import { useAppConfig } from '@/core/AppConfigContext';
import { DrawerHost } from '@/shell/drawer/DrawerHost';
import { DecoratedBox, pageBackgroundDecoration } from '@/shell/frame/pageBackgroundDecoration';
import { onPageFirstFrame } from '@/shell/frame/StoreSettingsHolder';
import { SearchCubit } from '@/shell/search/SearchCubit';
import { SearchCubitContext } from '@/shell/search/SearchCubitContext';
import { SearchOverlay } from '@/shell/search/SearchOverlay';
import { buildBannerAdSlot } from '@/services/ads/buildBannerAdSlot';
import { GamificationSlot } from '@/services/gamification/GamificationSlot';
import { useOwnedCubit } from '@/state/useCubit';

/** Runs the first-frame hook after the frame that each render produces. */
export function usePageFirstFrame(): void {
  useEffect(() => {
    const frame = requestAnimationFrame(onPageFirstFrame);
    return () => cancelAnimationFrame(frame);
  });
}

interface ActivityScaffoldProps {
  readonly descriptor: ActivityDescriptor;
  readonly children: ReactNode;
}

/**
 * The frame of every content page but the dashboard: page theme and background, the drawer when
 * the activity asks for one, the app bar with its search overlay above the content, the
 * gamification slot over both, and the banner slot at the bottom.
 */
export function ActivityScaffold({ descriptor, children }: ActivityScaffoldProps): ReactElement {
  usePageFirstFrame();
  const config = useAppConfig();
  const theme = descriptor.theme ?? config.appTheme;
  const drawer = descriptor.navigationButton === 'drawer' ? config.drawer : undefined;
  const searchCubit = useOwnedCubit(() => new SearchCubit());
  return (
    <ThemeProvider theme={theme}>
      <DecoratedBox
        decoration={pageBackgroundDecoration(theme.backgroundColor)}
        style={styles.fill}
      >
        <View style={styles.fill} accessibilityLabel={descriptor.activityDisplayName()}>
          <DrawerHost drawer={drawer}>
            <View style={styles.body}>
              <SearchCubitContext.Provider value={searchCubit}>
                <SearchOverlay descriptor={descriptor} theme={theme}>
                  {children}
                </SearchOverlay>
              </SearchCubitContext.Provider>
              <GamificationSlot route={descriptor.route} />
            </View>
            <View>{buildBannerAdSlot(descriptor)}</View>
          </DrawerHost>
        </View>
      </DecoratedBox>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
