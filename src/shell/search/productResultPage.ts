import type { ReactElement } from 'react';

import type { EcommerceProductActivityDescriptor } from '@/core/activities/EcommerceProductActivityDescriptor';

/** Builds the framed product page of a product search result. */
export type ProductResultPage = (descriptor: EcommerceProductActivityDescriptor) => ReactElement;

let installed: ProductResultPage | undefined;

/**
 * The product page belongs to the pages above the shell, so start-up hands the page of a product
 * result down here, in the frame with the product's content.
 */
export function installProductResultPage(page: ProductResultPage | null): void {
  installed = page ?? undefined;
}

export function productResultPage(): ProductResultPage {
  if (installed === undefined) throw new Error('No product page is installed');
  return installed;
}
