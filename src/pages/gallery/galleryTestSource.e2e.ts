import type { GalleryTestSource } from '@/pages/gallery/galleryTestSource';
import { startupQuery } from '@/testing/startupQuery';
import { GalleryPicture } from '@/core/activities/GalleryPicture';
import { GalleryPictureList } from '@/core/activities/GalleryPictureList';

/**
 * Browser tests open a gallery with `?galleryPictures=N` to try a gallery of N pictures (the
 * configured ones over and over); without it the source is left as it is.
 */
export const galleryTestSource: GalleryTestSource = (source) => {
  const count = Number(startupQuery().get('galleryPictures'));
  if (!Number.isInteger(count) || count <= 0) return source;
  const configured = source.pictures;
  if (configured.length === 0) return source;
  return new GalleryPictureList(
    Array.from({ length: count }, (_, i) => {
      const picture = configured[i % configured.length];
      return new GalleryPicture(picture.image, `${picture.title} (${i + 1})`, '', picture.fileName);
    }),
  );
};
