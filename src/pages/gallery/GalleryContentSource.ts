/**
 * Where a gallery's pictures come from. The gallery page keys its state holder by the source,
 * so a source is compared by value.
 */
export interface GalleryContentSource {
  equals(other: unknown): boolean;
  hashCode(): number;
}
