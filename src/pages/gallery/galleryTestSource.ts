import { Platform } from 'react-native';

import { startupQuery } from '@/root/testHooks';
import { GalleryPicture } from '@/core/activities/GalleryPicture';
import { GalleryPictureList } from '@/core/activities/GalleryPictureList';

/**
 * Browser tests open a gallery with `?testHooks&galleryPictures=N` to try a gallery of N
 * pictures (the configured ones over and over); without both flags the source is left as it is.
 */
export function galleryTestSource(source: GalleryPictureList): GalleryPictureList {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return source;
  const params = startupQuery();
  const count = Number(params.get('galleryPictures'));
  if (!params.has('testHooks') || !Number.isInteger(count) || count <= 0) return source;
  const configured = source.pictures;
  if (configured.length === 0) return source;
  return new GalleryPictureList(
    Array.from({ length: count }, (_, i) => {
      const picture = configured[i % configured.length];
      return new GalleryPicture(picture.image, `${picture.title} (${i + 1})`, '', picture.fileName);
    }),
  );
}
