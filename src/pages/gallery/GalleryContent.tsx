import { type ReactElement, type RefObject, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Snackbar, Surface, useTheme } from 'react-native-paper';

import type { GalleryActivityDescriptor } from '@/core/activities/GalleryActivityDescriptor';
import { ErrorRetryView } from '@/shell/appbar/ErrorRetryView';
import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss } from '@/core/theme/argb';
import { type GalleryCubit, picturesOfState } from '@/pages/gallery/GalleryCubit';
import { useGalleryCubit } from '@/pages/gallery/GalleryCubitContext';
import {
  type GalleryCubitState,
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryReconnected,
  GalleryRefreshFailure,
  GalleryRefreshing,
} from '@/pages/gallery/GalleryCubitState';
import { HeroFlights } from '@/pages/gallery/HeroFlights';
import { HeroLayer } from '@/pages/gallery/HeroLayer';
import { preparePictureViewer } from '@/pages/gallery/openPictureViewer';
import { PhotoGridTile } from '@/pages/gallery/PhotoGridTile';
import { type PhotoGridHandle, PhotoGridView } from '@/pages/gallery/PhotoGridView';
import { debugPrint } from '@/platform/debugPrint/debugPrint';
import { resolveFontFamily } from '@/platform/fontCatalogue/fontCatalogue';
import { useCubitListener, useCubitState } from '@/state/useCubit';

const RECONNECTED_SNACK_BAR_MS = 20_000;

interface GalleryContentProps {
  readonly descriptor: GalleryActivityDescriptor;
  readonly grid: RefObject<PhotoGridHandle | null>;
}

/** What the page does once for each new state, beside rebuilding. */
export function galleryStateListener(
  state: GalleryCubitState,
  page: { jumpToTop(): void; showReconnected(): void },
): void {
  if (state instanceof GalleryRefreshing) page.jumpToTop();
  else if (state instanceof GalleryReconnected) page.showReconnected();
}

/** The page body for the state holder's states, with the reconnection notice over it. */
export function GalleryContent({ descriptor, grid }: GalleryContentProps): ReactElement {
  const cubit = useGalleryCubit();
  const state = useCubitState(cubit);
  const [reconnected, setReconnected] = useState(false);
  const [heroes] = useState(() => new HeroFlights());
  useEffect(preparePictureViewer, []);
  useCubitListener(cubit, (next) =>
    galleryStateListener(next, {
      jumpToTop: () => grid.current?.jumpToTop(),
      showReconnected: () => setReconnected(true),
    }),
  );
  return (
    <View style={styles.fill}>
      {buildGalleryContent(state, cubit, descriptor, grid, heroes)}
      <HeroLayer heroes={heroes} />
      <Snackbar
        visible={reconnected}
        onDismiss={() => setReconnected(false)}
        duration={RECONNECTED_SNACK_BAR_MS}
        action={{ label: 'REFRESH', onPress: () => void cubit.refreshGallery() }}
      >
        Network connection restored
      </Snackbar>
    </View>
  );
}

function buildGalleryContent(
  state: GalleryCubitState,
  cubit: GalleryCubit,
  descriptor: GalleryActivityDescriptor,
  grid: RefObject<PhotoGridHandle | null>,
  heroes: HeroFlights,
): ReactElement {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailure ||
    state instanceof GalleryReconnected
  ) {
    const pictures = picturesOfState(state);
    return (
      <PhotoGridView
        ref={grid}
        onRefresh={() => cubit.refreshGallery()}
        onScrollPosition={(position) => cubit.checkPaginationTrigger(position)}
        itemCount={pictures.length}
        columnCount={3}
        renderItem={(index) => (
          <PhotoGridTile
            tileStyle={descriptor.tileStyle}
            pictures={pictures}
            index={index}
            descriptor={descriptor}
            heroes={heroes}
          />
        )}
      />
    );
  }
  if (state instanceof GalleryFailure) {
    return (
      <ErrorRetryView
        title={state.title}
        message={state.message}
        onRetry={() => {
          const { width, height } = Dimensions.get('window');
          void cubit.loadPictures({ width, height });
        }}
      />
    );
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <View style={styles.centre} testID="gallery.loading">
        {/* Paper draws the ring a tenth of its size wide: a stroke of 4. */}
        <ActivityIndicator size={40} />
      </View>
    );
  }
  debugPrint('Error, unknown GalleryCubit state.');
  return <CriticalErrorBox />;
}

/** Stands in the page for a state the page does not know; it offers nothing to do. */
function CriticalErrorBox(): ReactElement {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.centre}>
      <Surface
        accessibilityRole="alert"
        style={[styles.alert, { backgroundColor: argbToCss(theme.dialogBackgroundColor) }]}
      >
        <Text style={theme.textTheme.headline6?.toNativeStyle(resolveFontFamily)}>
          Critical error
        </Text>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  alert: { borderRadius: 4, elevation: 24, padding: 24, minWidth: 280 },
});
