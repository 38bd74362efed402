import type { AssetImage } from '@/core/assets/AssetImage';
import { hashValues, valueEquals } from '@/state/valueEquals';

/** One picture of a gallery. */
export class GalleryPicture {
  constructor(
    readonly image: AssetImage,
    /** Title of the viewer's and the crop page's app bar. */
    readonly title: string,
    readonly description: string,
    /** Only equality reads it; shared copies are named after the asset path instead. */
    readonly fileName: string,
  ) {}

  private values(): unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }

  equals(other: unknown): boolean {
    return other instanceof GalleryPicture && valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(this.values());
  }
}
