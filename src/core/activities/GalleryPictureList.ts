import type { GalleryContentSource } from '@/core/activities/GalleryContentSource';
import type { GalleryPicture } from '@/core/activities/GalleryPicture';
import { hashValues, valueEquals } from '@/state/valueEquals';

/** A gallery source that is simply its pictures, in display order. */
export class GalleryPictureList implements GalleryContentSource {
  constructor(readonly pictures: readonly GalleryPicture[]) {}

  /** Answers the list itself, never a copy. */
  async readPictures(): Promise<readonly GalleryPicture[]> {
    return this.pictures;
  }

  equals(other: unknown): boolean {
    return other instanceof GalleryPictureList && valueEquals(this.pictures, other.pictures);
  }

  hashCode(): number {
    return hashValues(this.pictures);
  }
}
