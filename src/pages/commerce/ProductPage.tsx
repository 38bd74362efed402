import { type ReactElement, useState } from 'react';

import { ProductPageContent } from '@/pages/commerce/ProductPageContent';
import { createProductPageProviders } from '@/pages/commerce/productPageProviders';
import { ProductPageScope } from '@/pages/commerce/ProductPageScope';
import type { ProductReference } from '@/pages/commerce/ProductReference';

interface ProductPageProps {
  readonly reference: ProductReference;
}

/** The body of a product's page: its own provider scope around the product's content. */
export function ProductPage({ reference }: ProductPageProps): ReactElement {
  const [providers] = useState(() => createProductPageProviders(reference.productId));
  return (
    <ProductPageScope.Provider value={providers}>
      <ProductPageContent productId={reference.productId} variantId={reference.variantId} />
    </ProductPageScope.Provider>
  );
}
