/** What a product search result points at; the product page is made from it. */
export class ProductReference {
  constructor(
    readonly productId: string,
    /** The variant the result was found by, when it names one; the page passes it on unread. */
    readonly variantId: string | null,
  ) {}
}
