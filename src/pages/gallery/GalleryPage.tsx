import { type ReactElement, useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import type { GalleryActivityDescriptor } from '@/core/activities/GalleryActivityDescriptor';
import { ActivityScaffold } from '@/shell/frame/ActivityScaffold';
import { GalleryContent } from '@/pages/gallery/GalleryContent';
import { GalleryCubit } from '@/pages/gallery/GalleryCubit';
import { GalleryCubitContext } from '@/pages/gallery/GalleryCubitContext';
import { GalleryRepository } from '@/pages/gallery/GalleryRepository';
import { galleryTestSource } from '@/pages/gallery/galleryTestSource';
import type { PhotoGridHandle } from '@/pages/gallery/PhotoGridView';
import { useOwnedCubit } from '@/state/useCubit';

/**
 * The photo gallery: a grid of the descriptor's pictures in the page frame. The pictures load
 * when the page appears and again whenever the screen's size changes (a rotation, for
 * instance); React renders for other reasons, such as a page pushed above, load nothing.
 */
export function GalleryPage({
  descriptor,
}: {
  descriptor: GalleryActivityDescriptor;
}): ReactElement {
  const cubit = useOwnedCubit(
    () => new GalleryCubit(new GalleryRepository(galleryTestSource(descriptor.pictures))),
  );
  const grid = useRef<PhotoGridHandle>(null);
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    void cubit.loadPictures({ width, height });
  }, [cubit, width, height]);
  return (
    <ActivityScaffold descriptor={descriptor}>
      <GalleryCubitContext.Provider value={cubit}>
        <GalleryContent descriptor={descriptor} grid={grid} />
      </GalleryCubitContext.Provider>
    </ActivityScaffold>
  );
}
