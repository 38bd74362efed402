import type { GalleryPicture } from '@/core/activities/GalleryPicture';

/**
 * Where a gallery's pictures come from. The gallery page keys its state holder by the source,
 * so a source is compared by value.
 */
export interface GalleryContentSource {
  /** The pictures in display order; a source may fail as a network source would. */
  readPictures(): Promise<readonly GalleryPicture[]>;
  equals(other: unknown): boolean;
  hashCode(): number;
}
