/** One answer of a content source: its items, and a meta value that a source may add. */
export class ContentSourceResponse<T, M> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | null,
  ) {}

  toString(): string {
    const items = this.data.map((item) => String(item)).join(', ');
    return `ContentSourceResponse{data: [${items}], meta: ${this.meta === null ? 'null' : String(this.meta)}}`;
  }
}
