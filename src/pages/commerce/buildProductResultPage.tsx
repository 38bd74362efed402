import { type ReactElement } from 'react';

import type { EcommerceProductActivityDescriptor } from '@/core/activities/EcommerceProductActivityDescriptor';
import { ActivityScaffold } from '@/shell/frame/ActivityScaffold';
import { ProductPage } from '@/pages/commerce/ProductPage';
import { ProductReference } from '@/pages/commerce/ProductReference';

/**
 * The page of a product search result: the page frame around the product's own page. Start-up
 * hands it down to the search (`installProductResultPage`), which sits below the pages.
 */
export function buildProductResultPage(
  descriptor: EcommerceProductActivityDescriptor,
): ReactElement {
  const reference = descriptor.product;
  if (!(reference instanceof ProductReference)) {
    throw new TypeError(`The product of ${descriptor.title} is not a ProductReference`);
  }
  return (
    <ActivityScaffold descriptor={descriptor}>
      <ProductPage reference={reference} />
    </ActivityScaffold>
  );
}
