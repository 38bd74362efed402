import { ContentSourceResponse } from '@/pages/gallery/ContentSourceResponse';
import type { GalleryContentSource } from '@/core/activities/GalleryContentSource';
import type { GalleryPicture } from '@/core/activities/GalleryPicture';

/** No gallery source gives a meta value. */
export type GalleryPicturesResponse = ContentSourceResponse<GalleryPicture, never>;

/** Reads a gallery's pictures from its content source. */
export class GalleryRepository {
  constructor(readonly source: GalleryContentSource) {}

  async getPictures(): Promise<GalleryPicturesResponse> {
    return new ContentSourceResponse<GalleryPicture, never>(await this.source.readPictures(), null);
  }
}
