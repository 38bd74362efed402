import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Appbar, Snackbar, useTheme } from 'react-native-paper';
import type { CropZoomRefType } from 'react-native-zoom-toolkit';

import { appBarButtonLook } from '@/shell/appbar/appBarButtonLook';
import type { GalleryActivityDescriptor } from '@/core/activities/GalleryActivityDescriptor';
import { rootNavigator } from '@/core/navigation/AppNavigator';
import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss } from '@/core/theme/argb';
import type { GalleryPicture } from '@/core/activities/GalleryPicture';
import type { HeroFlights } from '@/pages/gallery/HeroFlights';
import { showSetWallpaperDialog } from '@/pages/gallery/SetWallpaperDialog';
import { ViewerActions } from '@/pages/gallery/ViewerActions';
import { ViewerPager, type ViewerPagerHandle } from '@/pages/gallery/ViewerPager';
import { WallpaperCropCubit } from '@/pages/gallery/WallpaperCropCubit';
import { WallpaperCropPage } from '@/pages/gallery/WallpaperCropPage';
import {
  WallpaperCropBusy,
  WallpaperCropFailure,
  WallpaperCropSaved,
  type WallpaperCropState,
  WallpaperImageReady,
} from '@/pages/gallery/WallpaperCropState';
import { WallpaperCubit } from '@/pages/gallery/WallpaperCubit';
import type { WallpaperLocation } from '@/pages/gallery/WallpaperLocation';
import {
  WallpaperSetFailure,
  WallpaperSetSuccess,
  type WallpaperState,
} from '@/pages/gallery/WallpaperState';
import { resolveFontFamily } from '@/platform/fontCatalogue/fontCatalogue';
import { prepareGestureRecognition } from '@/platform/gestureRecognition/gestureRecognition';
import { buildBannerAdSlot } from '@/services/ads/buildBannerAdSlot';
import { useCubitListener, useCubitState, useOwnedCubit } from '@/state/useCubit';

const SNACK_BAR_MS = 4_000;

// This file runs while the grid is looked at (see `preparePictureViewer`): gesture recognition
// gets ready then, not as the viewer opens.
prepareGestureRecognition();

interface PictureViewerPageProps {
  readonly initialIndex: number;
  readonly pictures: readonly GalleryPicture[];
  readonly descriptor: GalleryActivityDescriptor;
  /** The gallery page's hero flights: the picture flies in from its tile and back to one. */
  readonly heroes?: HeroFlights;
}

interface ViewerNotice {
  readonly message: string;
  readonly kind: 'success' | 'error';
}

/**
 * The full-screen viewer of a gallery's pictures: a pager of zoomable pictures whose chrome (app
 * bar, buttons, light background) a tap hides and shows, with the share and wallpaper flows.
 */
export function PictureViewerPage({
  initialIndex,
  pictures,
  descriptor,
  heroes,
}: PictureViewerPageProps): ReactElement {
  const cropCubit = useOwnedCubit(() => new WallpaperCropCubit());
  const wallpaperCubit = useOwnedCubit(() => new WallpaperCubit());
  const cropState = useCubitState(cropCubit);
  const cropController = useRef<CropZoomRefType>(null);
  const pager = useRef<ViewerPagerHandle>(null);
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  // The bar's place keeps its height while the bar is hidden, so nothing below it moves: the
  // height is taken as the chrome hides (null while it shows), so the bar's layout re-renders
  // nothing.
  const barHeight = useRef(0);
  const [hiddenBarHeight, setHiddenBarHeight] = useState<number | null>(null);
  const chromeVisible = hiddenBarHeight === null;
  const [notice, setNotice] = useState<ViewerNotice | null>(null);
  const mounted = useMounted();
  const theme = useTheme<AppTheme>();
  const background = chromeVisible ? argbToCss(theme.colorScheme.background) : '#000000';

  useCubitListener(cropCubit, (state) =>
    onWallpaperCropState(state, {
      isMounted: () => mounted.current,
      apply: (file, location) => void wallpaperCubit.applyWallpaper(file, location),
      showError: (message) => setNotice({ message, kind: 'error' }),
    }),
  );
  useCubitListener(wallpaperCubit, (state) => onWallpaperState(state, setNotice));

  const showChrome = useCallback(() => setHiddenBarHeight(null), []);
  const hideChrome = () => setHiddenBarHeight(barHeight.current);
  const toggleChrome = () => {
    const height = barHeight.current;
    setHiddenBarHeight((hidden) => (hidden === null ? height : null));
  };
  const flyBack = useFlightBack(heroes, currentIndex);
  // The crop page lies over the viewer; readers see only the crop page then.
  const covered = cropState instanceof WallpaperImageReady;

  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        testID="viewer"
        role="main"
        accessibilityLabel="Picture viewer"
        aria-hidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        <View style={{ minHeight: hiddenBarHeight ?? 0, backgroundColor: background }}>
          {chromeVisible && (
            <View
              testID="viewer.appbar"
              onLayout={(event) => {
                barHeight.current = event.nativeEvent.layout.height;
              }}
            >
              <Appbar.Header>
                <Appbar.BackAction
                  {...appBarButtonLook}
                  onPress={() => {
                    flyBack();
                    rootNavigator.pop();
                  }}
                />
                <Appbar.Content title={pictures[currentIndex].title} />
              </Appbar.Header>
            </View>
          )}
        </View>
        <View style={styles.fill}>
          <ViewerPager
            ref={pager}
            pictures={pictures}
            initialIndex={currentIndex}
            heroes={heroes}
            background={background}
            onPageChanged={setCurrentIndex}
            onTap={toggleChrome}
            onZoomedOut={showChrome}
          />
          {chromeVisible && (
            <ViewerActions
              pictures={pictures}
              currentIndex={currentIndex}
              pager={pager}
              cropCubit={cropCubit}
              onZoom={() => {
                pager.current?.zoomToCover();
                hideChrome();
              }}
            />
          )}
          {cropState instanceof WallpaperCropBusy && (
            <View style={styles.busy} pointerEvents="none">
              <ActivityIndicator size={40} />
            </View>
          )}
        </View>
        <View>{buildBannerAdSlot(descriptor)}</View>
      </View>
      {cropState instanceof WallpaperImageReady && (
        // Laid over the viewer, which keeps its page and chrome underneath.
        <View
          style={[styles.cover, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}
          role="main"
          accessibilityLabel="Crop page"
        >
          <WallpaperCropPage
            bytes={cropState.bytes}
            title={pictures[currentIndex].title}
            cropCubit={cropCubit}
            cropController={cropController}
            descriptor={descriptor}
          />
        </View>
      )}
      <ViewerSnackbar notice={notice} onDismiss={() => setNotice(null)} />
    </View>
  );
}

/**
 * Sends the picture on screen back to its tile: at once from the back button, or as the viewer
 * goes away by any other way back (the system's back, the browser's). One return flies once.
 */
function useFlightBack(heroes: HeroFlights | undefined, currentIndex: number): () => void {
  const shown = useRef(currentIndex);
  useEffect(() => {
    shown.current = currentIndex;
  }, [currentIndex]);
  useEffect(() => () => void heroes?.returnTo(String(shown.current)), [heroes]);
  return () => void heroes?.returnTo(String(shown.current));
}

function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

interface CropListenerPage {
  isMounted(): boolean;
  apply(file: WallpaperCropSaved['file'], location: WallpaperLocation): void;
  showError(message: string): void;
}

/** What the viewer does once for each new state of the crop flow. */
export async function onWallpaperCropState(
  state: WallpaperCropState,
  page: CropListenerPage,
): Promise<void> {
  if (state instanceof WallpaperCropSaved) {
    const location = await showSetWallpaperDialog();
    // Dismissed: the cropped file stays where it is, and nothing is said.
    if (location === null || !page.isMounted()) return;
    page.apply(state.file, location);
  } else if (state instanceof WallpaperCropFailure) {
    if (page.isMounted()) page.showError(state.message);
  }
}

/** What the viewer does once for each new state of the wallpaper setter. */
export function onWallpaperState(
  state: WallpaperState,
  show: (notice: ViewerNotice) => void,
): void {
  if (state instanceof WallpaperSetSuccess) show({ message: state.message, kind: 'success' });
  else if (state instanceof WallpaperSetFailure) show({ message: state.message, kind: 'error' });
}

/** Success in the primary colours, errors in the error colours; both stay 4 seconds. */
function ViewerSnackbar({
  notice,
  onDismiss,
}: {
  notice: ViewerNotice | null;
  onDismiss: () => void;
}): ReactElement {
  const theme = useTheme<AppTheme>();
  const scheme = theme.colorScheme;
  const error = notice?.kind === 'error';
  const textStyle = theme.textTheme.subtitle1?.toNativeStyle(resolveFontFamily);
  return (
    <Snackbar
      visible={notice !== null}
      onDismiss={onDismiss}
      duration={SNACK_BAR_MS}
      style={{ backgroundColor: argbToCss(error ? scheme.error : scheme.primary) }}
    >
      <Text style={[textStyle, { color: argbToCss(error ? scheme.onError : scheme.onPrimary) }]}>
        {notice?.message ?? ''}
      </Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
