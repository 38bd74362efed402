import { type ReactElement, type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';

import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import { useAppConfig } from '@/core/AppConfigContext';
import type { AppTheme } from '@/core/theme/AppTheme';
import { DrawerHost } from '@/shell/drawer/DrawerHost';
import { BackgroundView, pageBackgroundDecoration } from '@/shell/frame/pageBackgroundDecoration';
import { onPageFirstFrame } from '@/shell/frame/StoreSettingsHolder';
import { SearchCubit } from '@/shell/search/SearchCubit';
import { SearchCubitContext } from '@/shell/search/SearchCubitContext';
import { SearchOverlay } from '@/shell/search/SearchOverlay';
import { buildBannerAdSlot } from '@/services/ads/buildBannerAdSlot';
import { GamificationSlot } from '@/services/gamification/GamificationSlot';
import { useOwnedCubit } from '@/state/useCubit';

/** Runs the first-frame hook after the frame that each render produces. */
function usePageFirstFrame(): void {
  useEffect(() => {
    const frame = requestAnimationFrame(onPageFirstFrame);
    return () => cancelAnimationFrame(frame);
  });
}

/**
 * What heads the page: `appBar`, the frame's app bar above the content (search results take
 * the content's place while a search shows them) with the gamification slot over both; or
 * `page`, nothing of the frame's, for a page that draws its own header and search results.
 */
export type ScaffoldHeader = 'appBar' | 'page';

interface ActivityScaffoldProps {
  readonly descriptor: ActivityDescriptor;
  /** `appBar` unless given. */
  readonly header?: ScaffoldHeader;
  /** How the banner slot stands in the bottom area: across the page (the default) or centred. */
  readonly bannerAlignment?: 'stretch' | 'center';
  /** The page's content; it finds the frame's search holder in `SearchCubitContext`. */
  readonly children: ReactNode;
}

interface ScaffoldBodyProps {
  readonly descriptor: ActivityDescriptor;
  readonly theme: AppTheme;
  readonly header: ScaffoldHeader;
  readonly children: ReactNode;
}

function ScaffoldBody({ descriptor, theme, header, children }: ScaffoldBodyProps): ReactElement {
  if (header === 'page') return <>{children}</>;
  return (
    <>
      <SearchOverlay descriptor={descriptor} theme={theme}>
        {children}
      </SearchOverlay>
      <GamificationSlot route={descriptor.route} />
    </>
  );
}

/**
 * The frame of every content page: page theme and background, the drawer when the activity asks
 * for one, the page's search holder, the header (see `ScaffoldHeader`) and the banner slot at
 * the bottom. The page is the screen's main landmark, named by its activity kind's display name.
 */
export function ActivityScaffold({
  descriptor,
  header = 'appBar',
  bannerAlignment = 'stretch',
  children,
}: ActivityScaffoldProps): ReactElement {
  usePageFirstFrame();
  const config = useAppConfig();
  const theme = descriptor.theme ?? config.appTheme;
  const drawer = descriptor.navigationButton === 'drawer' ? config.drawer : undefined;
  const searchCubit = useOwnedCubit(() => new SearchCubit());
  return (
    <ThemeProvider theme={theme}>
      <BackgroundView
        background={pageBackgroundDecoration(theme.backgroundColor)}
        style={styles.fill}
      >
        <View style={styles.fill} role="main" accessibilityLabel={descriptor.activityDisplayName()}>
          <DrawerHost drawer={drawer}>
            <View style={styles.body}>
              <SearchCubitContext.Provider value={searchCubit}>
                <ScaffoldBody descriptor={descriptor} theme={theme} header={header}>
                  {children}
                </ScaffoldBody>
              </SearchCubitContext.Provider>
            </View>
            <View style={bannerStyles[bannerAlignment]}>{buildBannerAdSlot(descriptor)}</View>
          </DrawerHost>
        </View>
      </BackgroundView>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});

const bannerStyles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
  center: { alignItems: 'center' },
});
