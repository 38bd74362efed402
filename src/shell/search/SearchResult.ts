import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import { hashValues, valueEquals } from '@/state/valueEquals';

/** One search hit: the page it opens and, optionally, the address of its picture. */
export class SearchResult {
  constructor(
    readonly descriptor: ActivityDescriptor,
    readonly imageUrl?: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchResult &&
      valueEquals([this.descriptor, this.imageUrl], [other.descriptor, other.imageUrl])
    );
  }

  hashCode(): number {
    return hashValues([this.descriptor, this.imageUrl]);
  }
}
