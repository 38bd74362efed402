import type { GalleryPictureList } from '@/core/activities/GalleryPictureList';

/** The pictures a gallery shows in place of its configured ones. */
export type GalleryTestSource = (source: GalleryPictureList) => GalleryPictureList;

/**
 * The configured pictures. The test build (`APP_BUILD=e2e`) has `galleryTestSource.e2e.ts` in
 * this file's place.
 */
export const galleryTestSource: GalleryTestSource = (source) => source;
