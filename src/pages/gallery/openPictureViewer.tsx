import type { GalleryActivityDescriptor } from '@/core/activities/GalleryActivityDescriptor';
import { type AppNavigator, rootNavigator } from '@/core/navigation/AppNavigator';
import { runNavigation } from '@/core/navigation/navigationRunner';
import { lazyView } from '@/core/lazyView';
import type { GalleryPicture } from '@/core/activities/GalleryPicture';
import type { HeroFlights } from '@/pages/gallery/HeroFlights';

// The viewer (with the crop page and the zoom library) is fetched apart from the gallery.
const viewer = lazyView(
  async () => (await import('@/pages/gallery/PictureViewerPage')).PictureViewerPage,
  () => __prefetchImport('@/pages/gallery/PictureViewerPage'),
);
const PictureViewerPage = viewer.View;

/**
 * Gets the viewer's code running while the grid is looked at, so that the first tap on a
 * picture does not wait for it (the zoom library it brings is large).
 */
export function preparePictureViewer(): void {
  viewer.prepare();
}

/**
 * Opens the viewer on the picture at `index` as a navigation to the gallery itself, so the
 * interceptors (an interstitial, say) decide as they would for the gallery activity. The viewer
 * fades in and out, so the picture flying between tile and viewer is the one thing that moves.
 */
export function openPictureViewer(
  descriptor: GalleryActivityDescriptor,
  pictures: readonly GalleryPicture[],
  index: number,
  navigator: AppNavigator = rootNavigator,
  heroes?: HeroFlights,
): void {
  void runNavigation(descriptor, () =>
    navigator.pushPage(
      () => (
        <PictureViewerPage
          initialIndex={index}
          pictures={pictures}
          descriptor={descriptor}
          heroes={heroes}
        />
      ),
      'fade',
    ),
  );
}
